import { NOT_SENT, type RequestResult } from './BasePagePresenter';
import { PageTimers } from './PageTimers';

/** The submit lock of a publishing form (see `SubmitGate`). */
export interface SubmitLock {
  /** Shut: a tap now starts nothing. */
  readonly held: boolean;
  /** A run is under way. */
  readonly running: boolean;
  /** Shuts the lock for at least the hold time from now. */
  take(): void;
  /**
   * Runs `work` with the lock shut. When it ends the lock opens, once the hold time is over too, unless
   * `keepShut` says the run's result keeps it shut for good (a form that is about to close).
   */
  run<T>(work: () => Promise<T>, keepShut: (result: T) => boolean): Promise<T>;
  /**
   * One tap: unless the lock is shut, takes it and runs `work` under it (see `run`); undefined when the
   * tap was refused, with nothing run.
   */
  submit<T>(work: () => Promise<T>, keepShut?: (result: T) => boolean): Promise<T | undefined>;
}

/**
 * A lock against repeated submits, held by the presenter whose flow it guards: shut by `take` until
 * `holdMs` ms have passed (none with 0) and the run under it has ended, whichever is later. `dispose` (the
 * page is going) drops its timer.
 */
export class SubmitGate implements SubmitLock {
  private shut = false;
  private busy = false;
  private waiting = false;
  /** A run's result kept the lock shut: the form is closing, and no timer opens it again. */
  private kept = false;
  private readonly timers = new PageTimers();

  constructor(private readonly holdMs: number) {}

  get held(): boolean {
    return this.shut;
  }

  get running(): boolean {
    return this.busy;
  }

  take(): void {
    this.shut = true;
    if (this.holdMs <= 0) return;
    this.waiting = true;
    this.timers.later(this.holdMs, () => {
      this.waiting = false;
      this.open();
    });
  }

  async run<T>(work: () => Promise<T>, keepShut: (result: T) => boolean): Promise<T> {
    this.busy = true;
    let keep = false;
    try {
      const result = await work();
      keep = keepShut(result);
      return result;
    } finally {
      this.busy = false;
      if (keep) this.kept = true;
      else this.open();
    }
  }

  async submit<T>(
    work: () => Promise<T>,
    keepShut: (result: T) => boolean = () => false,
  ): Promise<T | undefined> {
    if (this.shut) return undefined;
    this.take();
    return this.run(work, keepShut);
  }

  /** `submit` of one request; a refused tap sends nothing and answers `NOT_SENT`. */
  async submitRequest<T>(request: () => Promise<RequestResult<T>>): Promise<RequestResult<T>> {
    return (await this.submit(request)) ?? NOT_SENT;
  }

  dispose(): void {
    this.timers.cancel();
  }

  private open(): void {
    if (!this.busy && !this.waiting && !this.kept) this.shut = false;
  }
}
