import type { StoreBackend } from '../util/SpUtil';

/** An in-memory device store for tests; `data` holds the persisted JSON texts. */
export class MemoryStoreBackend implements StoreBackend {
  constructor(readonly data: Record<string, string> = {}) {}

  loadAll(): Promise<Record<string, string>> {
    return Promise.resolve({ ...this.data });
  }

  set(key: string, value: string): Promise<void> {
    this.data[key] = value;
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    delete this.data[key];
    return Promise.resolve();
  }
}
