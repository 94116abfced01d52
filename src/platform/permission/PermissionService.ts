/** The runtime permissions the app asks for: the location, the camera, and saving to the photo gallery. */
export type AppPermission = 'location' | 'camera' | 'photos';

/**
 * Where a permission stands: granted, refused for good (only the app's settings page can change it), or
 * still to be asked (the next request shows the system's question).
 */
export type PermissionStatus = 'granted' | 'denied' | 'prompt';

/** The system's runtime permissions as the screens call them. */
export interface PermissionService {
  /** The status of `permission`, without asking the user. */
  status(permission: AppPermission): Promise<PermissionStatus>;
  /** Asks the user for `permission` where it is still to be asked; resolves with its status afterwards. */
  request(permission: AppPermission): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings; false where there is none (the browser). */
  openAppSettings(): Promise<boolean>;
}

/**
 * The status of a platform's permission state text: "granted" and "limited" (a part of the photos) as
 * granted, "denied" as refused, anything else (the prompts, an unknown text) as still to be asked.
 */
export function toPermissionStatus(state: unknown): PermissionStatus {
  if (state === 'granted' || state === 'limited') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}
