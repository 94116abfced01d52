import initSqlJs from 'sql.js';
import { ImageCacheIndex } from '../platform/imageCache/ImageCacheIndex';
import { ImageDiskCache } from '../platform/imageCache/ImageDiskCache';
import { MemoryDbFileStore } from '../platform/imageCache/MemoryDbFileStore';
import { MemoryImageFileStore } from '../platform/imageCache/MemoryImageFileStore';
import { SqlJsDatabase } from '../platform/imageCache/SqlJsDatabase';

/** An image disk cache on sql.js with its files in memory, for component tests. */
export function memoryImageCache(): ImageDiskCache {
  return new ImageDiskCache({
    openIndex: async () =>
      ImageCacheIndex.open(await SqlJsDatabase.open(await initSqlJs(), new MemoryDbFileStore())),
    files: new MemoryImageFileStore(),
  });
}
