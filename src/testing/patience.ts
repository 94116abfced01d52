import { vi } from 'vitest';

/**
 * How long any wait of a test allows before it fails (Testing Library's `findBy…` and `waitFor`, `eventually`,
 * `pageDrawn`, the fake clock's `until`): a lazily loaded screen's first import on a cold transform cache,
 * with every core busy, takes several seconds. A wait returns as soon as its condition holds, so the limit
 * costs nothing while the machine is quick.
 */
export const PATIENCE = 20_000;

/**
 * Waits until `check` passes, as long as every wait of the suite allows, and gives its value; on the real
 * clock and on the fake one alike (it polls on the real clock and moves no fake one). The tests' `vi.waitFor`.
 */
export function eventually<T>(check: () => T): Promise<T> {
  return vi.waitFor(check, { timeout: PATIENCE });
}
