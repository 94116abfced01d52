import { configure } from '@testing-library/react';
import { beforeAll, vi } from 'vitest';
import { initHttp } from './initHttp';

/** How long the waits of screen tests allow. */
const PATIENCE = 3000;

/**
 * The set-up of a file that tests screens opened by path: the HTTP layer, and the screens' lazily loaded
 * code (`loads`), fetched before the first test. A screen loads its data 200 ms after it opens; on a busy
 * machine that can take longer than the default second, so the file's waits allow three.
 */
export function screenTests(...loads: Array<() => Promise<unknown>>): void {
  configure({ asyncUtilTimeout: PATIENCE });
  beforeAll(async () => {
    await initHttp();
    for (const load of loads) await load();
  });
}

/** Waits until `check` passes, as long as the waits of `screenTests` allow. */
export function eventually(check: () => void): Promise<void> {
  return vi.waitFor(check, { timeout: PATIENCE });
}
