import type { ImageDiskCache } from '../imageCache/ImageDiskCache';
import type { CacheDirectory, CacheEntry } from './CacheDirectory';

/** What the store needs of the image disk cache. */
export type ImageCacheFiles = Pick<ImageDiskCache, 'getCacheSize' | 'emptyCache'>;

function join(path: string, name: string): string {
  return path === '' ? name : `${path}/${name}`;
}

/**
 * The app's cache as the settings measure and clear it: the image disk cache and the app's temporary
 * directory. On the phone the image files lie in the temporary directory, so its walk counts them; where
 * there is no such directory (the browser) the image cache tells its own size.
 */
export class AppCacheStore {
  constructor(
    private readonly images: () => ImageCacheFiles,
    private readonly directory: CacheDirectory | null,
  ) {}

  /** The bytes the cache takes; 0 when the temporary directory is missing. */
  async getCacheSize(): Promise<number> {
    const directory = this.directory;
    if (directory === null) return this.images().getCacheSize();
    const root = await directory.stat('');
    return root === null ? 0 : this.getTotalSizeOfFilesInDir(directory, '', root);
  }

  /**
   * A file's length, or the sum over a directory's entries walked to any depth, one after another in
   * listing order; anything else counts 0.
   */
  async getTotalSizeOfFilesInDir(
    directory: CacheDirectory,
    path: string,
    entry: CacheEntry,
  ): Promise<number> {
    if (entry.type === 'file') return entry.size;
    if (entry.type !== 'directory') return 0;
    let total = 0;
    for (const child of await directory.list(path)) {
      total += await this.getTotalSizeOfFilesInDir(directory, join(path, child.name), child);
    }
    return total;
  }

  /**
   * Empties the cache: the image cache forgets its entries and files, then every entry of the temporary
   * directory goes, depth first. The directory itself stays: it belongs to the platform. The first entry
   * that cannot be deleted ends the clearing with its error; what was deleted stays deleted.
   */
  async clear(): Promise<void> {
    await this.images().emptyCache();
    const directory = this.directory;
    if (directory === null || (await directory.stat('')) === null) return;
    for (const child of await directory.list('')) await this.delDir(directory, child.name, child);
  }

  /** Deletes a directory's entries one after another, then the entry itself with a plain delete. */
  async delDir(directory: CacheDirectory, path: string, entry: CacheEntry): Promise<void> {
    if (entry.type === 'directory') {
      for (const child of await directory.list(path)) {
        await this.delDir(directory, join(path, child.name), child);
      }
    }
    await directory.delete(path, entry);
  }
}
