import { toastStore } from './ToastStore';

/** Short messages over the current screen, one at a time. */
export class Toast {
  private constructor() {}

  /** Shows `msg` for `duration` ms after dismissing any toast on screen; a null message shows nothing. */
  static show(msg: string | null | undefined, duration = 2000): void {
    if (msg === null || msg === undefined) return;
    toastStore.show(msg, duration);
  }

  /** Dismisses every toast on screen. */
  static cancelToast(): void {
    toastStore.cancel();
  }
}
