/**
 * An asynchronous load done once: every call of `get` shares the one load, and `current` gives its value
 * once it has finished. A failed load (its chunk could not be fetched) rejects and is tried again by the
 * next `get`.
 */
export class LoadOnce<T> {
  private loading: Promise<T> | undefined;
  private loaded: T | undefined;

  constructor(private readonly load: () => Promise<T>) {}

  get(): Promise<T> {
    if (this.loaded !== undefined) return Promise.resolve(this.loaded);
    this.loading ??= this.load().then(
      (value) => (this.loaded = value),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** The value once loaded, or undefined while it is not. */
  get current(): T | undefined {
    return this.loaded;
  }

  /** Whether a load has been started (and has not failed). */
  get started(): boolean {
    return this.loading !== undefined || this.loaded !== undefined;
  }
}
