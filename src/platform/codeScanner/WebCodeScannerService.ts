import type { CodeScannerService } from './CodeScannerService';

/** The code scanner in the browser: not available, so a scan reads nothing and there is no torch. */
export class WebCodeScannerService implements CodeScannerService {
  isAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  }

  scan(): Promise<string | null> {
    return Promise.resolve(null);
  }

  setTorch(): Promise<boolean> {
    return Promise.resolve(false);
  }

  stop(): Promise<void> {
    return Promise.resolve();
  }
}
