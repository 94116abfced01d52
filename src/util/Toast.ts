import { toastStore } from './ToastStore';

/** Short messages over the current screen, one at a time. */
export class Toast {
  private constructor() {}

  /** Shows `msg` for `duration` ms after dismissing any toast on screen; a null message shows nothing. */
  static show(msg: string | null | undefined, duration = 2000): void {
    if (msg === null || msg === undefined) return;
    toastStore.show(msg, duration);
  }

  /**
   * Shows `msg` straight through the overlay, for the overlay's own time, beside any toast on screen
   * (hiding none of them).
   */
  static showOverlaid(msg: string): void {
    toastStore.showOverlaid(msg);
  }

  /** Dismisses every toast on screen. */
  static cancelToast(): void {
    toastStore.cancel();
  }
}
