/**
 * One-off timers of a page or its presenter that end together: `later(ms, run)` runs `run` once after `ms`
 * ms; `cancel` (the page is going) clears every timer still pending, so nothing of them runs after it.
 */
export class PageTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  readonly later = (ms: number, run: () => void): void => {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      run();
    }, ms);
    this.pending.add(timer);
  };

  cancel(): void {
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }
}
