/**
 * Ends every open request made with it. One per presenter; once cancelled it stays cancelled, and a
 * request started with it afterwards ends as cancelled at once.
 */
export class CancelToken {
  private readonly controller = new AbortController();

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  cancel(): void {
    if (!this.isCancelled) this.controller.abort();
  }
}
