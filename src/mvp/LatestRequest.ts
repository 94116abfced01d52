/**
 * Lets the newest of overlapping loads win: each `start` supersedes every earlier one, whose check then
 * answers false so that its answer is dropped.
 */
export class LatestRequest {
  private latest = 0;

  /** Starts a load; the check stays true while no later load has started. */
  start(): () => boolean {
    const id = ++this.latest;
    return () => id === this.latest;
  }
}
