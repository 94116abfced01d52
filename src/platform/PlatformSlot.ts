import { Capacitor } from '@capacitor/core';

/**
 * The one instance of a platform service for the run: made on first use, the native binding on a phone and
 * the browser fallback elsewhere; tests put a double in its place with `use`.
 */
export class PlatformSlot<T> {
  private current: T | null = null;

  constructor(
    private readonly makeNative: () => T,
    private readonly makeWeb: () => T,
  ) {}

  get(): T {
    this.current ??= Capacitor.isNativePlatform() ? this.makeNative() : this.makeWeb();
    return this.current;
  }

  /** Replaces the service; null (or undefined) goes back to the platform's own. */
  use(service: T | null | undefined): void {
    this.current = service ?? null;
  }
}
