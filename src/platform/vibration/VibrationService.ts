/** The device's vibration motor. */
export interface VibrationService {
  /** Whether the device can vibrate. */
  canVibrate(): Promise<boolean>;
  /** One short vibration; a failure is swallowed. */
  vibrate(): Promise<void>;
}
