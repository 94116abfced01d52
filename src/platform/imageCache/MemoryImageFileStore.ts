/*
 * Keeps blobs in a map by relative path, so they last only as long as the instance.
 */
import type { ImageFileStore } from './ImageFileStore';

/** Cached files in memory: the test double of the file stores. */
export class MemoryImageFileStore implements ImageFileStore {
  readonly files = new Map<string, Blob>();

  async read(relativePath: string): Promise<Blob | null> {
    // The map gives undefined for an unknown path, but ImageDiskCache compares with null to notice
    // a lost file.
    return this.files.get(relativePath) ?? null;
  }

  async write(relativePath: string, data: Blob): Promise<void> {
    this.files.set(relativePath, data);
  }

  async remove(relativePath: string): Promise<void> {
    this.files.delete(relativePath);
  }

  async clear(): Promise<void> {
    this.files.clear();
  }
}
