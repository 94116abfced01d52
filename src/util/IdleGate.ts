/**
 * Holds work back until the page's first idle moment after the gate was first asked (at the latest
 * `timeout` ms later), for work that must not hold up what is being drawn: everything asked before that
 * moment runs then, in order; everything asked after it runs at once. With `after`, the gate waits for it
 * first and then opens at the second idle moment after it, so that an idle moment that `after`'s drawing
 * brings comes before the work. Where the platform has no idle callbacks (tests, Node) it is always open.
 */
export class IdleGate {
  private opened = false;
  private opening: Promise<void> | undefined;

  constructor(
    private readonly timeout = 500,
    private readonly after?: () => Promise<void>,
  ) {}

  run<T>(work: () => Promise<T>): Promise<T> {
    if (this.opened || typeof requestIdleCallback !== 'function') return work();
    this.opening ??= this.open();
    return this.opening.then(work);
  }

  private async open(): Promise<void> {
    const idle = () =>
      new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: this.timeout }));
    if (this.after !== undefined) {
      await this.after();
      await idle();
    }
    await idle();
    this.opened = true;
  }
}
