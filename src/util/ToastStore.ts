import { ChangeNotifier } from './ChangeNotifier';

export interface ToastMessage {
  id: number;
  text: string;
  duration: number;
}

/** How long a toast shown straight through the overlay stays. */
export const OVERLAY_TOAST_MS = 2000;

/**
 * The toasts on screen. The root's toast overlay watches it. `show` keeps one at a time (it dismisses every
 * toast shown); `showOverlaid` puts a toast beside those shown, for its own time, hiding none of them.
 */
export class ToastStore extends ChangeNotifier {
  current: ToastMessage | null = null;
  /** The toasts shown straight through the overlay, oldest first. */
  overlaid: readonly ToastMessage[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly overlayTimers = new Map<number, ReturnType<typeof setTimeout>>();

  show(text: string, duration: number): void {
    this.clearTimer();
    this.clearOverlaid();
    this.current = { id: this.nextId++, text, duration };
    this.timer = setTimeout(() => this.cancel(), duration);
    this.notifyListeners();
  }

  showOverlaid(text: string, duration = OVERLAY_TOAST_MS): void {
    const message = { id: this.nextId++, text, duration };
    this.overlaid = [...this.overlaid, message];
    this.overlayTimers.set(
      message.id,
      setTimeout(() => {
        this.overlayTimers.delete(message.id);
        this.overlaid = this.overlaid.filter((m) => m !== message);
        this.notifyListeners();
      }, duration),
    );
    this.notifyListeners();
  }

  cancel(): void {
    this.clearTimer();
    const hadOverlaid = this.clearOverlaid();
    if (this.current === null && !hadOverlaid) return;
    this.current = null;
    this.notifyListeners();
  }

  private clearOverlaid(): boolean {
    for (const timer of this.overlayTimers.values()) clearTimeout(timer);
    this.overlayTimers.clear();
    const had = this.overlaid.length > 0;
    this.overlaid = [];
    return had;
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

export const toastStore = new ToastStore();
