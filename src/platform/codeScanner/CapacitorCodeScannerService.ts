import { registerPlugin } from '@capacitor/core';
import type { CodeScannerService } from './CodeScannerService';

/**
 * The native side of the scanner, provided by the phone projects under the plugin name "CodeScanner": it
 * shows the back camera behind the transparent page and resolves `scan` with the first code it reads.
 */
interface CodeScannerPlugin {
  isAvailable(): Promise<{ available?: unknown }>;
  scan(): Promise<{ code?: unknown }>;
  setTorch(options: { on: boolean }): Promise<{ on?: unknown }>;
  stop(): Promise<void>;
}

const Native = registerPlugin<CodeScannerPlugin>('CodeScanner');

/** The code scanner on the phone; every answer of the plugin is checked before it is used. */
export class CapacitorCodeScannerService implements CodeScannerService {
  async isAvailable(): Promise<boolean> {
    try {
      const { available } = await Native.isAvailable();
      return available === true;
    } catch {
      return false;
    }
  }

  async scan(): Promise<string | null> {
    try {
      const { code } = await Native.scan();
      return typeof code === 'string' && code !== '' ? code : null;
    } catch {
      return null;
    }
  }

  async setTorch(on: boolean): Promise<boolean> {
    try {
      const answer = await Native.setTorch({ on });
      return answer.on === true;
    } catch {
      return false;
    }
  }

  stop(): Promise<void> {
    return Native.stop().catch(() => undefined);
  }
}
