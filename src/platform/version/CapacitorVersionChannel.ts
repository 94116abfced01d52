import { registerPlugin } from '@capacitor/core';
import type { VersionChannel } from './VersionChannel';

/** The native side, provided by the phone projects under the plugin name "version". */
interface VersionPlugin {
  jumpAppStore(): Promise<void>;
  install(options: { path: string }): Promise<void>;
}

const Native = registerPlugin<VersionPlugin>('version');

/** The channel on the phone. */
export class CapacitorVersionChannel implements VersionChannel {
  jumpAppStore(): Promise<void> {
    return Native.jumpAppStore();
  }

  install(path: string): Promise<void> {
    return Native.install({ path });
  }
}
