import { Camera } from '@capacitor/camera';
import { registerPlugin } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { Log } from '../../util/Log';
import {
  toPermissionStatus,
  type AppPermission,
  type PermissionService,
  type PermissionStatus,
} from './PermissionService';

/** The opener of the app's system settings page, provided by the phone projects as "AppSettings". */
interface AppSettingsPlugin {
  open(): Promise<void>;
}

const AppSettings = registerPlugin<AppSettingsPlugin>('AppSettings');

/**
 * The phone's runtime permissions: the location through the geolocation plugin, the camera and the photo
 * gallery through the camera plugin, the settings page through the phone projects' opener.
 */
export class CapacitorPermissionService implements PermissionService {
  async status(permission: AppPermission): Promise<PermissionStatus> {
    if (permission === 'location') return toPermissionStatus((await Geolocation.checkPermissions()).location);
    return toPermissionStatus((await Camera.checkPermissions())[permission]);
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    if (permission === 'location') {
      const answer = await Geolocation.requestPermissions({ permissions: ['location'] });
      return toPermissionStatus(answer.location);
    }
    const answer = await Camera.requestPermissions({ permissions: [permission] });
    return toPermissionStatus(answer[permission]);
  }

  async openAppSettings(): Promise<boolean> {
    try {
      await AppSettings.open();
      return true;
    } catch (error) {
      Log.e(`app settings: ${String(error)}`);
      return false;
    }
  }
}
