import { useCallback, useEffect, useRef } from 'react';

/**
 * `later(ms, run)`: runs `run` once after `ms` ms. Every timer still pending goes with the page, so a page
 * that has closed runs nothing.
 */
export function usePageTimers(): (ms: number, run: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}
