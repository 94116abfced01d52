import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
// In the browser the plugin answers through this module, which it would otherwise fetch as a chunk of its
// own at the store's first call: a round trip before anything is drawn, and one that waits behind the
// other modules loading then. Loaded with the entry, the plugin finds it there at once.
import '@capacitor/preferences/dist/esm/web.js';
import { Constant } from '../common/Constant';
import { Log } from './Log';
import type { StoreBackend } from './SpUtil';
import { delay } from './delay';

/** Keys kept in the platform's secure storage on the phone. */
const SECURE_KEYS: readonly string[] = [Constant.accessToken];

/** Waits before the second and third attempt of a secure write or removal. */
const RETRY_DELAYS_MS: readonly number[] = [100, 400];

/** Whether the stored "userId" text names a signed-in user (an integer other than 0). */
function holdsSignedInUser(userId: string | undefined): boolean {
  if (userId === undefined) return false;
  const id = userId.trim().replace(/^"(.*)"$/, '$1');
  return /^-?\d+$/.test(id) && Number(id) !== 0;
}

/**
 * The device store on Capacitor: the preferences store, except that on the phone the access token lives in
 * the platform's secure storage (Keychain, Keystore) and never in plain preferences. The browser build has
 * no secure storage and keeps the token in the preferences store.
 *
 * The secure token is loaded only while the preferences hold a signed-in user: an iOS keychain item
 * outlives an uninstall, and a removal that failed at sign-out must not bring the token back. Secure
 * writes and removals are tried three times; the last failure is logged and reaches the store.
 */
export class CapacitorStoreBackend implements StoreBackend {
  private readonly secure = Capacitor.isNativePlatform();
  private accessSet: Promise<void> | undefined;

  constructor(private readonly retryDelaysMs: readonly number[] = RETRY_DELAYS_MS) {}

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
    if (!this.secure) return all;
    const signedIn = holdsSignedInUser(all[Constant.userId]);
    let lost = false;
    for (const key of SECURE_KEYS) {
      const plain = all[key];
      delete all[key];
      if (!signedIn) {
        // A token without its user: left by an earlier install, or by a removal that failed.
        await this.dropSecure(key);
        if (plain !== undefined) await this.dropPlain(key);
        continue;
      }
      let value = await this.readSecure(key);
      if (value === undefined) {
        lost = true;
        continue;
      }
      if (plain !== undefined) {
        // A token left in plain preferences moves to secure storage and leaves the preferences.
        if (value === null) {
          try {
            await this.set(key, plain);
            value = plain;
          } catch {
            lost = true;
          }
        }
        await this.dropPlain(key);
      }
      if (value !== null) all[key] = value;
    }
    if (lost) {
      // Without its token the user starts signed out, not half signed in.
      for (const key of Constant.signInKeys) {
        if (key in all) await this.dropPlain(key);
        delete all[key];
      }
    }
    return all;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.isSecure(key)) {
      await this.keychainAccess();
      await this.retrying(`writing "${key}"`, () => SecureStorage.setItem(key, value));
    } else await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    if (this.isSecure(key)) await this.retrying(`removing "${key}"`, () => SecureStorage.removeItem(key));
    else await Preferences.remove({ key });
  }

  /** iOS: the keychain item opens only while the device is unlocked and never moves to another device. */
  private keychainAccess(): Promise<void> {
    this.accessSet ??= SecureStorage.setDefaultKeychainAccess(
      KeychainAccess.whenUnlockedThisDeviceOnly,
    ).catch((error: unknown) => Log.e(`secure store: setting the keychain access failed: ${String(error)}`));
    return this.accessSet;
  }

  /**
   * The secure value of `key`, null when there is none, undefined when it cannot be read (a damaged
   * Keystore entry, a locked keychain): then the entry is removed and the start goes on without it.
   */
  private async readSecure(key: string): Promise<string | null | undefined> {
    try {
      return await SecureStorage.getItem(key);
    } catch (error) {
      Log.e(`secure store: reading "${key}" failed, the entry is removed: ${String(error)}`);
      await this.dropSecure(key);
      return undefined;
    }
  }

  /** Removes a secure entry; a failure is already logged and the start goes on. */
  private async dropSecure(key: string): Promise<void> {
    await this.remove(key).catch(() => undefined);
  }

  private async dropPlain(key: string): Promise<void> {
    await Preferences.remove({ key }).catch((error: unknown) => {
      Log.e(`store: removing "${key}" failed: ${String(error)}`);
    });
  }

  private async retrying(what: string, operation: () => Promise<void>): Promise<void> {
    for (let attempt = 0; ; attempt += 1) {
      try {
        await operation();
        return;
      } catch (error) {
        if (attempt >= this.retryDelaysMs.length) {
          Log.e(`secure store: ${what} failed after ${attempt + 1} attempts: ${String(error)}`);
          throw error;
        }
        await delay(this.retryDelaysMs[attempt]);
      }
    }
  }
}
