import type {
  NotificationAuthority,
  PushEventHandlers,
  PushMessage,
  PushService,
  PushSetup,
} from './PushService';

/** A push service for tests: answers as configured and records what it was asked. */
export class FakePushService implements PushService {
  registrationId: string | Error = 'reg-0001';
  /** The enabled answer; an Error makes the check fail. */
  enabled: boolean | undefined | Error = true;
  setups: PushSetup[] = [];
  authorities: NotificationAuthority[] = [];
  handlers: PushEventHandlers[] = [];
  enabledChecks = 0;
  settingsOpened = 0;

  setup(setup: PushSetup): void {
    this.setups.push(setup);
  }

  getRegistrationID(): Promise<string> {
    const id = this.registrationId;
    return id instanceof Error ? Promise.reject(id) : Promise.resolve(id);
  }

  applyPushAuthority(authority: NotificationAuthority): void {
    this.authorities.push(authority);
  }

  addEventHandler(handlers: PushEventHandlers): void {
    this.handlers.push(handlers);
  }

  isNotificationEnabled(): Promise<boolean | undefined> {
    this.enabledChecks += 1;
    const answer = this.enabled;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  openSettingsForNotification(): Promise<void> {
    this.settingsOpened += 1;
    return Promise.resolve();
  }

  /** Delivers a notification to every registered receive handler. */
  receive(message: PushMessage): void {
    for (const h of this.handlers) h.onReceiveNotification?.(message);
  }
}
