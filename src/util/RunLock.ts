/**
 * Lets one asynchronous run through at a time: a run asked for while another is under way is dropped, so
 * a second tap on a submit sends nothing until the first one's request has ended.
 */
export class RunLock {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  /** Runs `task` unless a run is under way; its result, or undefined when it was dropped. */
  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await task();
    } finally {
      this.running = false;
    }
  }
}
