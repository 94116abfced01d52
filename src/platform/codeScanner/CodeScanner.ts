import { PlatformSlot } from '../PlatformSlot';
import { CapacitorCodeScannerService } from './CapacitorCodeScannerService';
import type { CodeScannerService } from './CodeScannerService';
import { WebCodeScannerService } from './WebCodeScannerService';

const slot = new PlatformSlot<CodeScannerService>(
  () => new CapacitorCodeScannerService(),
  () => new WebCodeScannerService(),
);

/** The one code scanner of the app: the native scanner on a phone, the unavailable fallback elsewhere. */
export const CodeScanner = {
  get scanner(): CodeScannerService {
    return slot.get();
  },
  /** Replaces the scanner (tests); null goes back to the platform's own. */
  use: (service: CodeScannerService | null): void => slot.use(service),
};
