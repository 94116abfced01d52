import type { VersionChannel } from './VersionChannel';

/** A test double that records every call as [method, argument map]. */
export class FakeVersionChannel implements VersionChannel {
  readonly calls: [string, Record<string, unknown>?][] = [];

  jumpAppStore(): Promise<void> {
    this.calls.push(['jumpAppStore']);
    return Promise.resolve();
  }

  install(path: string): Promise<void> {
    this.calls.push(['install', { path }]);
    return Promise.resolve();
  }
}
