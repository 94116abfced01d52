import { useMemo } from 'react';
import { usePageTimers } from './usePageTimers';

/** The submit lock of a publishing form (see `useSubmitLock`). */
export interface SubmitLock {
  /** Shut: a tap now starts nothing. */
  readonly held: boolean;
  /** A run is under way. */
  readonly running: boolean;
  /** Shuts the lock for at least the hold time from now. */
  take(): void;
  /**
   * Runs `work` with the lock shut. When it ends the lock opens, once the hold time is over too, unless
   * `keepShut` says the run's result keeps it shut (a form that is about to close).
   */
  run<T>(work: () => Promise<T>, keepShut: (result: T) => boolean): Promise<T>;
}

/**
 * A lock against repeated submits: shut by `take` until `holdMs` ms have passed and the run under it has
 * ended, whichever is later. Its timer goes with the page.
 */
export function useSubmitLock(holdMs: number): SubmitLock {
  const later = usePageTimers();
  return useMemo(() => {
    let shut = false;
    let running = false;
    let waiting = false;
    const open = () => {
      if (!running && !waiting) shut = false;
    };
    return {
      get held() {
        return shut;
      },
      get running() {
        return running;
      },
      take() {
        shut = true;
        waiting = true;
        later(holdMs, () => {
          waiting = false;
          open();
        });
      },
      async run<T>(work: () => Promise<T>, keepShut: (result: T) => boolean): Promise<T> {
        running = true;
        let keep = false;
        try {
          const result = await work();
          keep = keepShut(result);
          return result;
        } finally {
          running = false;
          if (!keep) open();
        }
      },
    };
  }, [later, holdMs]);
}
