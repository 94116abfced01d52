import { ChangeNotifier } from './ChangeNotifier';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/**
 * A value that runs from 0 to 1 (forward) or back (reverse) over a duration, one step a display frame. Its
 * listeners hear every step; a run's promise settles when it completes or another run or `stop` cuts it.
 */
export class AnimationController extends ChangeNotifier {
  value = 0;
  status: AnimationStatus = 'dismissed';
  private frame = 0;
  private endRun: (() => void) | null = null;

  constructor(private readonly duration: number) {
    super();
  }

  get isCompleted(): boolean {
    return this.status === 'completed';
  }

  forward({ from }: { from?: number } = {}): Promise<void> {
    return this.run(from ?? this.value, 1);
  }

  reverse({ from }: { from?: number } = {}): Promise<void> {
    return this.run(from ?? this.value, 0);
  }

  /** Stops the current run where it stands. */
  stop(): void {
    cancelAnimationFrame(this.frame);
    const end = this.endRun;
    this.endRun = null;
    end?.();
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private run(from: number, to: number): Promise<void> {
    this.stop();
    this.value = from;
    this.status = to === 1 ? 'forward' : 'reverse';
    const span = Math.abs(to - from) * this.duration;
    const start = performance.now();
    this.notifyListeners();
    return new Promise<void>((resolve) => {
      this.endRun = resolve;
      const step = (now: number) => {
        const progress = span === 0 ? 1 : Math.min(1, (now - start) / span);
        this.value = from + (to - from) * progress;
        if (progress >= 1) {
          this.status = to === 1 ? 'completed' : 'dismissed';
          this.endRun = null;
        } else {
          this.frame = requestAnimationFrame(step);
        }
        this.notifyListeners();
        if (progress >= 1) resolve();
      };
      this.frame = requestAnimationFrame(step);
    });
  }
}
