import { useEffect, useState } from 'react';
import { PageTimers } from './PageTimers';

/**
 * `later(ms, run)`: runs `run` once after `ms` ms. Every timer still pending goes with the page, so a page
 * that has closed runs nothing.
 */
export function usePageTimers(): (ms: number, run: () => void) => void {
  const [timers] = useState(() => new PageTimers());
  useEffect(() => () => timers.cancel(), [timers]);
  return timers.later;
}
