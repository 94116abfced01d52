import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { Constant } from '../common/Constant';
import type { StoreBackend } from './SpUtil';

/** Keys kept in the platform's secure storage on the phone. */
const SECURE_KEYS: readonly string[] = [Constant.accessToken];

/**
 * The device store on Capacitor: the preferences store, except that on the phone the access token lives in
 * the platform's secure storage (Keychain, Keystore) and never in plain preferences. The browser build has
 * no secure storage and keeps the token in the preferences store.
 */
export class CapacitorStoreBackend implements StoreBackend {
  private readonly secure = Capacitor.isNativePlatform();

  private isSecure(key: string): boolean {
    return this.secure && SECURE_KEYS.includes(key);
  }

  async loadAll(): Promise<Record<string, string>> {
    const all: Record<string, string> = {};
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) all[key] = value;
    }
    if (this.secure) {
      for (const key of SECURE_KEYS) {
        const plain = all[key];
        delete all[key];
        let value = await SecureStorage.getItem(key);
        if (plain !== undefined) {
          // A token left in plain preferences moves to secure storage and leaves the preferences.
          if (value === null) {
            await SecureStorage.setItem(key, plain);
            value = plain;
          }
          await Preferences.remove({ key });
        }
        if (value !== null) all[key] = value;
      }
    }
    return all;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.isSecure(key)) await SecureStorage.setItem(key, value);
    else await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    if (this.isSecure(key)) await SecureStorage.removeItem(key);
    else await Preferences.remove({ key });
  }
}
