import type { CodeScannerService } from './CodeScannerService';

/** A code scanner for tests: reads `code` at once, or, with `hold`, waits until it is stopped. */
export class FakeCodeScannerService implements CodeScannerService {
  available = true;
  code: string | null = '6901234567892';
  /** Keeps a scan running until `stop`, as a camera that reads nothing. */
  hold = false;
  scans = 0;
  stops = 0;
  torch: boolean[] = [];
  private pending: ((code: string | null) => void) | null = null;

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  scan(): Promise<string | null> {
    this.scans += 1;
    if (!this.hold) return Promise.resolve(this.code);
    return new Promise((resolve) => (this.pending = resolve));
  }

  setTorch(on: boolean): Promise<boolean> {
    this.torch.push(on);
    return Promise.resolve(on);
  }

  stop(): Promise<void> {
    this.stops += 1;
    this.pending?.(null);
    this.pending = null;
    return Promise.resolve();
  }
}
