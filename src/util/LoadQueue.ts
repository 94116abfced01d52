/** What a queued load came to when its caller had gone before its turn: it never started. */
export const DROPPED: unique symbol = Symbol('dropped');

/**
 * Runs at most `limit` loads at once, the others in the order they were asked for; a load whose caller
 * has gone (`wanted` false) by its turn never starts and gives `DROPPED`. So a list scrolled past quickly
 * loads only what stays on the screen, a few at a time.
 */
export class LoadQueue {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly limit: number) {}

  async run<T>(load: () => Promise<T>, wanted: () => boolean): Promise<T | typeof DROPPED> {
    if (this.running >= this.limit) await new Promise<void>((turn) => this.waiting.push(turn));
    else this.running += 1;
    // The slot is this load's now: handed on as it ends, or at once when it is no longer wanted.
    try {
      return wanted() ? await load() : DROPPED;
    } finally {
      const next = this.waiting.shift();
      if (next === undefined) this.running -= 1;
      else next();
    }
  }
}
