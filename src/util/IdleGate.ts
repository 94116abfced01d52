/**
 * Holds work back until the page's first idle moment after the gate was first asked (at the latest
 * `timeout` ms later), for work that must not hold up what is being drawn: everything asked before that
 * moment runs then, in order; everything asked after it runs at once. Where the platform has no idle
 * callbacks (tests, Node) it is always open.
 */
export class IdleGate {
  private opened = false;
  private opening: Promise<void> | undefined;

  constructor(private readonly timeout = 500) {}

  run<T>(work: () => Promise<T>): Promise<T> {
    if (this.opened || typeof requestIdleCallback !== 'function') return work();
    this.opening ??= new Promise<void>((resolve) =>
      requestIdleCallback(
        () => {
          this.opened = true;
          resolve();
        },
        { timeout: this.timeout },
      ),
    );
    return this.opening.then(work);
  }
}
