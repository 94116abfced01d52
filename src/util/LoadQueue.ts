/** What a queued load came to when its caller had gone before its turn: it never started. */
export const DROPPED: unique symbol = Symbol('dropped');

/**
 * Runs at most `limit` loads at once, the others in the order they were asked for; a load whose caller
 * has gone (`wanted` false) by its turn never starts and gives `DROPPED`. So a list scrolled past quickly
 * loads only what stays on the screen, a few at a time. A load that takes longer than `slotMs` keeps
 * going but hands its place on, so that a stalled connection does not hold back every later load.
 */
export class LoadQueue {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(
    private readonly limit: number,
    private readonly slotMs = 10_000,
  ) {}

  async run<T>(load: () => Promise<T>, wanted: () => boolean): Promise<T | typeof DROPPED> {
    if (this.running >= this.limit) await new Promise<void>((turn) => this.waiting.push(turn));
    else this.running += 1;
    // The place is this load's now: handed on once, as it ends, at its time limit, or at once when the
    // load is no longer wanted.
    let handedOn = false;
    const handOn = () => {
      if (handedOn) return;
      handedOn = true;
      const next = this.waiting.shift();
      if (next === undefined) this.running -= 1;
      else next();
    };
    if (!wanted()) {
      handOn();
      return DROPPED;
    }
    const limit = setTimeout(handOn, this.slotMs);
    try {
      return await load();
    } finally {
      clearTimeout(limit);
      handOn();
    }
  }
}
