import type { PushService } from './PushService';

/**
 * The push service in the browser: there is no push registration, so the id is empty and no message ever
 * arrives. Whether notifications are enabled is the browser's own notification permission.
 */
export class WebPushService implements PushService {
  setup(): void {}

  getRegistrationID(): Promise<string> {
    return Promise.resolve('');
  }

  applyPushAuthority(): void {}

  addEventHandler(): void {}

  isNotificationEnabled(): Promise<boolean | undefined> {
    if (typeof Notification === 'undefined') return Promise.resolve(false);
    return Promise.resolve(Notification.permission === 'granted');
  }

  /** The browser has no settings page to open; asking for the permission is its equivalent. */
  async openSettingsForNotification(): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'default') return;
    await Notification.requestPermission().catch(() => undefined);
  }
}
