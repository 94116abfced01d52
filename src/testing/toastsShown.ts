import { toastStore } from '../util/ToastStore';

/**
 * The texts of the toasts shown since the test began, oldest first. A toast stays for its own time in real
 * time, so on a loaded machine it can be gone by the time a slow step returns; a test that checks what the
 * user was told reads it here instead of from the toast still standing.
 */
let shown: string[] = [];
let lastId = 0;

function record(): void {
  const messages =
    toastStore.current === null ? toastStore.overlaid : [toastStore.current, ...toastStore.overlaid];
  for (const message of [...messages].sort((a, b) => a.id - b.id)) {
    if (message.id <= lastId) continue;
    lastId = message.id;
    shown.push(message.text);
  }
}

/** Starts recording the toasts shown; the set-up of every test calls it once a file. */
export function recordToasts(): void {
  toastStore.addListener(record);
}

/** Forgets the toasts shown so far: the set-up calls it before each test. */
export function forgetToasts(): void {
  shown = [];
}

/** The texts of the toasts shown since the test began, oldest first. */
export function toastsShown(): readonly string[] {
  return shown;
}

/** The text of the latest toast shown since the test began, whether or not it still stands. */
export function lastToast(): string | undefined {
  return shown.at(-1);
}
