/*
 * Puts together the image disk cache for the platform at hand and hands it out through one shared
 * slot. Each variant pairs an SQLite index with a file store. The storage modules are imported
 * inside the callbacks, so a platform does not load the ones that belong to the other.
 */
import { ImageCacheIndex } from './ImageCacheIndex';
import { ImageDiskCache } from './ImageDiskCache';
import { LazyImageFileStore } from './LazyImageFileStore';
import { MemoryImageFileStore } from './MemoryImageFileStore';
import { nativeImageFetch } from './nativeImageFetch';
import { PlatformSlot } from '../PlatformSlot';

/**
 * Names the database, the cache folder, the IndexedDB store and the Cache Storage cache alike.
 * After a change, images cached under the old name are no longer found and stay behind.
 */
const NAME = 'imageCache';

function createForPhone(): ImageDiskCache {
  return new ImageDiskCache({
    fetch: nativeImageFetch,
    openIndex: async () => {
      const { CapacitorSqliteDatabase } = await import('./CapacitorSqliteDatabase');
      return ImageCacheIndex.open(await CapacitorSqliteDatabase.open(NAME));
    },
    files: new LazyImageFileStore(async () => {
      const { FilesystemImageFileStore } = await import('./FilesystemImageFileStore');
      return new FilesystemImageFileStore(NAME);
    }),
  });
}

function createForBrowser(): ImageDiskCache {
  return new ImageDiskCache({
    openIndex: async () => {
      // The four modules are independent of each other, so they load in parallel.
      const [{ default: initSqlJs }, { default: wasmUrl }, { SqlJsDatabase }, { IndexedDbFileStore }] =
        await Promise.all([
          import('sql.js'),
          import('sql.js/dist/sql-wasm-browser.wasm?url'),
          import('./SqlJsDatabase'),
          import('./IndexedDbFileStore'),
        ]);
      // sql.js would look for its wasm file under a default name; this points it to the address
      // the bundler gave the file.
      const sql = await initSqlJs({ locateFile: () => wasmUrl });
      const db = await SqlJsDatabase.open(sql, new IndexedDbFileStore(NAME, 'index.sqlite'));
      // Save the last changes when the page goes away.
      addEventListener('pagehide', () => void db.flush());
      return ImageCacheIndex.open(db);
    },
    files:
      typeof caches === 'undefined'
        ? new MemoryImageFileStore()
        : new LazyImageFileStore(async () => {
            // Browsers leave caches undefined on insecure origins, which is why this store is
            // chosen only after the check above.
            const { CacheStorageImageFileStore } = await import('./CacheStorageImageFileStore');
            return new CacheStorageImageFileStore(NAME);
          }),
  });
}

const slot = new PlatformSlot(createForPhone, createForBrowser);

/** The app's image disk cache: SQLite and the cache directory on the phone, sql.js and Cache Storage in the browser. */
export const ImageCache = {
  get disk(): ImageDiskCache {
    return slot.get();
  },
  /** Replaces the cache (tests); null goes back to the platform's own. */
  use: (cache: ImageDiskCache | null): void => slot.use(cache),
};
