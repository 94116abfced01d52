import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { initHttp } from './initHttp';
import { serveDemoBackend } from './serveDemoBackend';
import { signIn } from './signIn';

/**
 * The set-up of a file that runs a presenter's flows against the demonstration back-end as its signed-in
 * user: the back-end and the HTTP layer for the file, and for each test a fake clock of timers and the
 * sign-in. Call it once at the top of the file; the file's own `beforeEach` runs after this one.
 */
export function signedInPresenterTests(): void {
  serveDemoBackend();
  beforeAll(initHttp);
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    signIn();
  });
  afterEach(() => vi.useRealTimers());
}
