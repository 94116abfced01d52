/** Whole numbers drawn uniformly from 0 up to, but excluding, a bound. */
export interface RandomSource {
  nextInt(bound: number): number;
}

const RANGE = 0x1_0000_0000;

/** The system's secure random source: `crypto.getRandomValues`, without the bias of a plain remainder. */
export const secureRandom: RandomSource = {
  nextInt(bound: number): number {
    const limit = RANGE - (RANGE % bound);
    const word = new Uint32Array(1);
    for (;;) {
      crypto.getRandomValues(word);
      if (word[0] < limit) return word[0] % bound;
    }
  },
};

/** The source the statistics screens draw their demonstration values from; tests put a fixed one in. */
export const StatisticsRandom: { source: RandomSource } = { source: secureRandom };
