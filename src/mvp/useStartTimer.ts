import { useEffect, useRef } from 'react';

/**
 * Runs `run` once, `delay` ms after the calling page has started. The timer goes with the page, so a page
 * discarded sooner runs nothing.
 */
export function useStartTimer(run: () => void, delay = 200): void {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), delay);
    return () => clearTimeout(timer);
  }, [delay]);
}
