import type { DbFileStore } from './DbFileStore';

/** A database file kept in memory: stands in for IndexedDB in tests. */
export class MemoryDbFileStore implements DbFileStore {
  bytes: Uint8Array | null = null;
  saves = 0;

  async load(): Promise<Uint8Array | null> {
    return this.bytes === null ? null : this.bytes.slice();
  }

  async save(bytes: Uint8Array): Promise<void> {
    this.bytes = bytes.slice();
    this.saves += 1;
  }
}
