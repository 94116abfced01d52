import {
  toPermissionStatus,
  type AppPermission,
  type PermissionService,
  type PermissionStatus,
} from './PermissionService';

/** The Permissions API names of the app's permissions; saving a picture needs none in the browser. */
const names: Record<AppPermission, string | null> = {
  location: 'geolocation',
  camera: 'camera',
  photos: null,
};

/**
 * The browser's permissions: the Permissions API tells the status; a request of the location or the
 * camera makes the browser ask its question by using it once. A browser without the API is taken as
 * "still to be asked". There is no settings page to open.
 */
export class WebPermissionService implements PermissionService {
  async status(permission: AppPermission): Promise<PermissionStatus> {
    const name = names[permission];
    if (name === null) return 'granted';
    try {
      const answer = await navigator.permissions.query({ name: name as PermissionName });
      return toPermissionStatus(answer.state);
    } catch {
      return 'prompt';
    }
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    if ((await this.status(permission)) !== 'prompt') return this.status(permission);
    try {
      if (permission === 'location') {
        await new Promise<void>((resolve) => {
          navigator.geolocation.getCurrentPosition(
            () => resolve(),
            () => resolve(),
            { timeout: 15000 },
          );
        });
      } else if (permission === 'camera') {
        const stream = await navigator.mediaDevices.getUserMedia({ video: true });
        for (const track of stream.getTracks()) track.stop();
      }
    } catch {
      // A refusal shows in the status read below.
    }
    return this.status(permission);
  }

  openAppSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
