/**
 * Tells whether an answer belongs to the latest request: each `begin` hands out a check that stays true
 * only until the next `begin` (or `drop`), so an older request's late answer can be ignored.
 */
export class LatestRequest {
  private current = 0;

  begin(): () => boolean {
    const mine = ++this.current;
    return () => mine === this.current;
  }

  /** No open request is the latest any more. */
  drop(): void {
    this.current += 1;
  }
}
