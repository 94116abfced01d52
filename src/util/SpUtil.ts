import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Constant } from '../common/Constant';

/**
 * Persistence behind the store. On the phone the access token goes to the platform's secure storage
 * (Keychain, Keystore); everything else, and the token in the browser build, to the preferences store.
 */
export interface StoreBackend {
  loadAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const SECURE_KEYS = new Set<string>([Constant.accessToken]);

class CapacitorBackend implements StoreBackend {
  private readonly secure = Capacitor.isNativePlatform();

  async loadAll(): Promise<Record<string, string>> {
    const all: Record<string, string> = {};
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) all[key] = value;
    }
    if (this.secure) {
      for (const key of SECURE_KEYS) {
        const value = await SecureStorage.get(key, false);
        if (typeof value === 'string') all[key] = value;
        else delete all[key];
      }
    }
    return all;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.secure && SECURE_KEYS.has(key)) await SecureStorage.set(key, value, false);
    else await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    if (this.secure && SECURE_KEYS.has(key)) await SecureStorage.remove(key);
    else await Preferences.remove({ key });
  }
}

/**
 * The device key-value store. `init` loads everything once before the interface starts; afterwards reads
 * are synchronous from the in-memory copy, and writes change the copy at once and persist in order.
 * Values are kept as JSON text.
 */
export class SpUtil {
  private constructor() {}

  private static cache = new Map<string, unknown>();
  private static backend: StoreBackend = new CapacitorBackend();
  private static pending: Promise<void> = Promise.resolve();
  private static ready = false;

  /** Loads the store; pass a backend only in tests. */
  static async init(backend?: StoreBackend): Promise<void> {
    if (backend) SpUtil.backend = backend;
    const all = await SpUtil.backend.loadAll();
    SpUtil.cache = new Map();
    for (const [key, text] of Object.entries(all)) {
      try {
        SpUtil.cache.set(key, JSON.parse(text));
      } catch {
        // A value written by something else as plain text stays a text.
        SpUtil.cache.set(key, text);
      }
    }
    SpUtil.ready = true;
  }

  static get isReady(): boolean {
    return SpUtil.ready;
  }

  /** Resolves when every write so far has been persisted. */
  static flush(): Promise<void> {
    return SpUtil.pending;
  }

  static containsKey(key: string): boolean {
    return SpUtil.cache.has(key);
  }

  /** The text under `key`; `defValue` ("" unless given) when absent or not a text. */
  static getString(key: string, defValue = ''): string {
    const value = SpUtil.cache.get(key);
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    return defValue;
  }

  static getBool(key: string, defValue = false): boolean {
    const value = SpUtil.cache.get(key);
    if (typeof value === 'boolean') return value;
    if (value === 'true') return true;
    if (value === 'false') return false;
    return defValue;
  }

  /** The integer under `key`; a numeric text counts; anything else gives `defValue` (0 unless given). */
  static getInt(key: string, defValue = 0): number {
    const value = SpUtil.cache.get(key);
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
    return defValue;
  }

  static getObject<T = unknown>(key: string): T | undefined {
    return SpUtil.cache.get(key) as T | undefined;
  }

  static putString(key: string, value: string): void {
    SpUtil.put(key, value);
  }

  static putBool(key: string, value: boolean): void {
    SpUtil.put(key, value);
  }

  static putInt(key: string, value: number): void {
    SpUtil.put(key, Math.trunc(value));
  }

  static putObject(key: string, value: unknown): void {
    SpUtil.put(key, value);
  }

  static remove(key: string): void {
    SpUtil.cache.delete(key);
    SpUtil.persist(() => SpUtil.backend.remove(key));
  }

  private static put(key: string, value: unknown): void {
    SpUtil.cache.set(key, value);
    const text = JSON.stringify(value);
    SpUtil.persist(() => SpUtil.backend.set(key, text));
  }

  private static persist(write: () => Promise<void>): void {
    // Writes run one after another in call order; a failed write does not stop the later ones.
    SpUtil.pending = SpUtil.pending.then(write).catch(() => undefined);
  }
}
