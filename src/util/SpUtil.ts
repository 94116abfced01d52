import { Constant } from '../common/Constant';
import { CapacitorStoreBackend } from './CapacitorStoreBackend';

/** Persistence behind the store: every value as JSON text under its key. */
export interface StoreBackend {
  loadAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * The device key-value store. `init` loads everything once before the interface starts; afterwards reads
 * are synchronous from the in-memory copy, and writes change the copy at once and persist in order.
 * Values are kept as JSON text.
 */
export class SpUtil {
  private constructor() {}

  private static cache = new Map<string, unknown>();
  private static backend: StoreBackend | undefined;
  private static pending: Promise<void> = Promise.resolve();
  private static ready = false;

  /** Loads the store; pass a backend only in tests. */
  static async init(backend?: StoreBackend): Promise<void> {
    SpUtil.backend = backend ?? SpUtil.backend ?? new CapacitorStoreBackend();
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

  /** Resolves when every write so far, and every write a failed one led to, has been persisted. */
  static async flush(): Promise<void> {
    let seen: Promise<void>;
    do {
      seen = SpUtil.pending;
      await seen;
    } while (seen !== SpUtil.pending);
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
    SpUtil.persist((store) => store.remove(key));
  }

  private static put(key: string, value: unknown): void {
    SpUtil.cache.set(key, value);
    const text = JSON.stringify(value);
    SpUtil.persist(
      (store) => store.set(key, text),
      () => {
        // A token the device could not keep is not used either: the user is signed out, not half signed
        // in. The removals queue behind the sign-in's remaining writes.
        if (key === Constant.accessToken && SpUtil.cache.get(key) === value) {
          for (const signInKey of Constant.signInKeys) SpUtil.remove(signInKey);
        }
      },
    );
  }

  private static persist(write: (store: StoreBackend) => Promise<void>, onFailure?: () => void): void {
    const store = SpUtil.backend;
    if (!store) throw new Error('SpUtil.init() must complete before the store is written');
    // Writes run one after another in call order; a failed write does not stop the later ones.
    SpUtil.pending = SpUtil.pending.then(() => write(store)).catch(() => onFailure?.());
  }
}
