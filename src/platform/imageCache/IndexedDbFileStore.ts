/*
 * Stores a whole database file as one value in IndexedDB. Loading and saving share one connection,
 * opened on first use and then kept, and each call runs in its own transaction. A save replaces
 * the bytes stored before under the same file name.
 */
import type { DbFileStore } from './DbFileStore';

const STORE = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Keeps one database file as a single record of an IndexedDB object store. */
export class IndexedDbFileStore implements DbFileStore {
  private db: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly dbName: string,
    private readonly fileName: string,
  ) {}

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(this.dbName, 1);
      // Fires before onsuccess and only while the database is being created at version 1, so the
      // store exists before a transaction names it.
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return this.db;
  }

  async load(): Promise<Uint8Array | null> {
    const db = await this.open();
    const value: unknown = await request(
      db.transaction(STORE, 'readonly').objectStore(STORE).get(this.fileName),
    );
    // No record yet reads as undefined and gives null, as does a value of another type.
    return value instanceof Uint8Array ? value : null;
  }

  async save(bytes: Uint8Array): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(STORE, 'readwrite');
    tx.objectStore(STORE).put(bytes, this.fileName);
    // Waits for the commit, not just the put: a transaction can still abort after its request
    // succeeded, for example when the quota is exceeded.
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  }
}
