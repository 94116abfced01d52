import type { VersionChannel } from './VersionChannel';

/** The browser has no app store page and no package installer: both calls fail as "not available". */
export class WebVersionChannel implements VersionChannel {
  jumpAppStore(): Promise<void> {
    return Promise.reject(new Error('version channel not available in the browser'));
  }

  install(_path: string): Promise<void> {
    return Promise.reject(new Error('version channel not available in the browser'));
  }
}
