import { Capacitor } from '@capacitor/core';

/** The platform the app runs on: "android", "ios" or "web" under Capacitor. */
function platform(): string {
  return Capacitor.getPlatform();
}

/** Platform tests. In the browser none of the five platforms holds. */
export class Device {
  private constructor() {}

  static get isAndroid(): boolean {
    return platform() === 'android';
  }

  static get isIOS(): boolean {
    return platform() === 'ios';
  }

  static get isMacOS(): boolean {
    return platform() === 'macos';
  }

  static get isLinux(): boolean {
    return platform() === 'linux';
  }

  static get isWindows(): boolean {
    return platform() === 'windows';
  }

  static get isMobile(): boolean {
    return Device.isAndroid || Device.isIOS;
  }

  static get isDesktop(): boolean {
    return Device.isWindows || Device.isLinux || Device.isMacOS;
  }

  /** No device information is read: -1 everywhere, so version-dependent callers take their other branch. */
  static getAndroidSdkInt(): number {
    return -1;
  }
}
