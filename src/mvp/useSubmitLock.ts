import { useEffect, useMemo } from 'react';
import { SubmitGate, type SubmitLock } from './SubmitGate';

/**
 * A lock against repeated submits: shut by `take` until `holdMs` ms have passed and the run under it has
 * ended, whichever is later. Its timer goes with the page.
 */
export function useSubmitLock(holdMs: number): SubmitLock {
  const gate = useMemo(() => new SubmitGate(holdMs), [holdMs]);
  useEffect(() => () => gate.dispose(), [gate]);
  return gate;
}
