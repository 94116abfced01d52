/** Settings of the push service, given once at start-up. */
export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

/** Which kinds of notification alert the app asks for (iOS only). */
export interface NotificationAuthority {
  sound: boolean;
  alert: boolean;
  badge: boolean;
}

/** A push message as the service hands it over: a key-value map. */
export type PushMessage = Record<string, unknown>;

export interface PushEventHandlers {
  onReceiveNotification?: (message: PushMessage) => void;
  onOpenNotification?: (message: PushMessage) => void;
}

/** The push-notification service as the screens call it. */
export interface PushService {
  setup(setup: PushSetup): void;
  /** The id under which the service knows this device; may be empty. */
  getRegistrationID(): Promise<string>;
  /** Asks for notification authority; only iOS acts on it. */
  applyPushAuthority(authority: NotificationAuthority): void;
  addEventHandler(handlers: PushEventHandlers): void;
  /** True when the system lets the app show notifications; undefined when the answer has no value. */
  isNotificationEnabled(): Promise<boolean | undefined>;
  /** Opens the system's notification settings of the app. */
  openSettingsForNotification(): Promise<void>;
}
