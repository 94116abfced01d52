import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * Ends the app where the platform allows it (Android). Returns false where an app cannot end itself
 * (iOS, the browser), so the caller can show what happens instead.
 */
export function leaveApp(): boolean {
  if (Capacitor.getPlatform() !== 'android') return false;
  void App.exitApp();
  return true;
}
