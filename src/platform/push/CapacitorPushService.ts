/*
 * Carries push calls over the Capacitor bridge to the native plugin "Push". Setup and the
 * authority request return nothing to wait for, so their rejections are swallowed here, while the
 * id, the enabled check and the settings call pass a rejection on to the caller. Replies are
 * checked at run time, because the declared plugin types do not bind what the native side sends.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type {
  NotificationAuthority,
  PushEventHandlers,
  PushMessage,
  PushService,
  PushSetup,
} from './PushService';

/** The native side of the push service, provided by the phone projects under the plugin name "Push". */
interface PushPlugin {
  setup(options: PushSetup): Promise<void>;
  getRegistrationID(): Promise<{ registrationId?: string }>;
  applyPushAuthority(options: NotificationAuthority): Promise<void>;
  isNotificationEnabled(): Promise<{ enabled?: boolean }>;
  openSettingsForNotification(): Promise<void>;
  addListener(
    event: 'notificationReceived' | 'notificationOpened',
    listener: (message: PushMessage) => void,
  ): Promise<PluginListenerHandle>;
}

const Native = registerPlugin<PushPlugin>('Push');

/** The push service on the phone, through the app's own native plugin. */
export class CapacitorPushService implements PushService {
  setup(setup: PushSetup): void {
    void Native.setup(setup).catch(() => undefined);
  }

  async getRegistrationID(): Promise<string> {
    const { registrationId } = await Native.getRegistrationID();
    // A reply without a string id, such as {}, becomes '', so a successful call gives a string.
    return typeof registrationId === 'string' ? registrationId : '';
  }

  applyPushAuthority(authority: NotificationAuthority): void {
    void Native.applyPushAuthority(authority).catch(() => undefined);
  }

  addEventHandler(handlers: PushEventHandlers): void {
    const { onReceiveNotification, onOpenNotification } = handlers;
    // Handlers are optional: given only `onOpenNotification`, no receive listener is registered.
    if (onReceiveNotification) void Native.addListener('notificationReceived', onReceiveNotification);
    if (onOpenNotification) void Native.addListener('notificationOpened', onOpenNotification);
  }

  async isNotificationEnabled(): Promise<boolean | undefined> {
    const { enabled } = await Native.isNotificationEnabled();
    // `undefined` keeps a reply without a boolean apart from a definite `false`.
    return typeof enabled === 'boolean' ? enabled : undefined;
  }

  openSettingsForNotification(): Promise<void> {
    return Native.openSettingsForNotification();
  }
}
