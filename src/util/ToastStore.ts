import { ChangeNotifier } from './ChangeNotifier';

export interface ToastMessage {
  id: number;
  text: string;
  duration: number;
}

/** The toast on screen, at most one. The root's toast overlay watches it. */
export class ToastStore extends ChangeNotifier {
  current: ToastMessage | null = null;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  show(text: string, duration: number): void {
    this.clearTimer();
    this.current = { id: this.nextId++, text, duration };
    this.timer = setTimeout(() => this.cancel(), duration);
    this.notifyListeners();
  }

  cancel(): void {
    this.clearTimer();
    if (this.current === null) return;
    this.current = null;
    this.notifyListeners();
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

export const toastStore = new ToastStore();
