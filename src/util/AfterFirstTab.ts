import { IdleGate } from './IdleGate';
import { delay } from './delay';

/** How long a start that never draws the first tab (a deep link, a test page) holds the work back at most. */
const FALLBACK_MS = 3000;

let markReady: () => void = () => undefined;
const ready = new Promise<void>((resolve) => {
  markReady = resolve;
});

const gate = new IdleGate(
  500,
  () => new Promise<void>((resolve) => void Promise.race([ready, delay(FALLBACK_MS)]).then(resolve)),
);

/**
 * Work that the first tab does not need for its first picture (the region tables, the image cache's
 * database): held back until the user is idle after the first tab is ready, so that neither holds up the
 * start. The first tab calls `ready()` once its content is drawn; the gate opens at the second idle moment
 * after that (the first is the first tab's own). A screen that needs the work at once does it without the
 * gate. Where the platform has no idle callbacks (tests, Node) the gate is always open.
 */
export const AfterFirstTab = {
  /** The first tab's content is drawn. */
  ready(): void {
    markReady();
  },
  run<T>(work: () => Promise<T>): Promise<T> {
    return gate.run(work);
  },
};
