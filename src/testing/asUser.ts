import userEvent, { type UserEvent } from '@testing-library/user-event';
import { vi } from 'vitest';

/**
 * Under fake timers: runs a user's action (`(user) => user.type(field, text)`) to its end. The pauses between
 * keys run on the fake clock, and so does the 0 ms wait with which Testing Library ends every action: it
 * steps over that wait only where it finds Jest's fake timers, so during the action it finds their one
 * method it calls.
 */
export async function asUser<T>(action: (user: UserEvent) => Promise<T>): Promise<T> {
  const scope = globalThis as { jest?: { advanceTimersByTime(ms: number): void } };
  scope.jest = { advanceTimersByTime: (ms) => void vi.advanceTimersByTime(ms) };
  try {
    return await action(userEvent.setup({ advanceTimers: (ms) => void vi.advanceTimersByTime(ms) }));
  } finally {
    delete scope.jest;
  }
}
