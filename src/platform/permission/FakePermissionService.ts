import type { AppPermission, PermissionService, PermissionStatus } from './PermissionService';

/**
 * A permission service for tests: each permission stands at its `statuses` entry ("prompt" unless set);
 * a request of one still to be asked sets it to its `answers` entry ("granted" unless set). The calls are
 * recorded in order.
 */
export class FakePermissionService implements PermissionService {
  readonly statuses: Partial<Record<AppPermission, PermissionStatus>> = {};
  readonly answers: Partial<Record<AppPermission, PermissionStatus>> = {};
  readonly calls: string[] = [];
  settingsOpened = 0;

  status(permission: AppPermission): Promise<PermissionStatus> {
    this.calls.push(`status(${permission})`);
    return Promise.resolve(this.statuses[permission] ?? 'prompt');
  }

  request(permission: AppPermission): Promise<PermissionStatus> {
    this.calls.push(`request(${permission})`);
    const current = this.statuses[permission] ?? 'prompt';
    if (current === 'prompt') this.statuses[permission] = this.answers[permission] ?? 'granted';
    return Promise.resolve(this.statuses[permission] ?? 'prompt');
  }

  openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return Promise.resolve(true);
  }
}
