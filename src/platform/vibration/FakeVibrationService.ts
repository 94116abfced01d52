import type { VibrationService } from './VibrationService';

/**
 * A motor for tests: counts the vibrations; with `held` set, each `canVibrate` waits until the test calls
 * `answer(i, value)` for it, so answers can arrive in any order.
 */
export class FakeVibrationService implements VibrationService {
  vibrations = 0;
  held = false;
  can = true;
  private readonly waiting: ((value: boolean) => void)[] = [];

  canVibrate(): Promise<boolean> {
    if (!this.held) return Promise.resolve(this.can);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Answers the `index`-th question asked so far. */
  answer(index: number, value = this.can): void {
    this.waiting[index]?.(value);
  }

  /** How many questions were asked while held. */
  get asked(): number {
    return this.waiting.length;
  }

  vibrate(): Promise<void> {
    this.vibrations += 1;
    return Promise.resolve();
  }
}
