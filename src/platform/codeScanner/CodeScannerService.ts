/** The code scanner as the screens call it: the back camera reading QR and bar codes. */
export interface CodeScannerService {
  /** Whether this device can scan: a camera and the native scanner. */
  isAvailable(): Promise<boolean>;
  /**
   * Starts the back camera and resolves with the text of the first code it reads, or null when the scan
   * was stopped, failed or cannot run here.
   */
  scan(): Promise<string | null>;
  /** Switches the torch; resolves with whether it is now on. */
  setTorch(on: boolean): Promise<boolean>;
  /** Stops the camera and releases it; a scan still running resolves with null. */
  stop(): Promise<void>;
}
