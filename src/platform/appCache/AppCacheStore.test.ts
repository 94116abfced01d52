/*
 * Runs the store against a counting image cache and a directory tree in memory, so that sizes,
 * deletion order and the state after a failure can be compared exactly. The two doubles are
 * independent: emptying the image cache does not touch the tree.
 */
import { describe, expect, it } from 'vitest';
import { AppCacheStore, type ImageCacheFiles } from './AppCacheStore';
import { MemoryCacheDirectory } from './MemoryCacheDirectory';

/** An image cache that only counts: its size, and how often it was emptied. */
function imageCache(bytes: number) {
  const cache = {
    bytes,
    emptied: 0,
    // Reads the field at call time, so the size is 0 once `emptyCache` has run.
    getCacheSize: async () => cache.bytes,
    emptyCache: async () => {
      cache.emptied += 1;
      cache.bytes = 0;
    },
  };
  return cache satisfies ImageCacheFiles;
}

/**
 * Builds a new tree for each call, because deleting through `MemoryCacheDirectory` changes the
 * object it was given.
 */
const tree = () => ({
  imageCache: { 'a.png': 1000, 'b.png': 24 },
  'photo.jpg': 2048,
  tmp: { deep: { deeper: { 'x.bin': 100 } }, empty: {} },
});

describe('AppCacheStore', () => {
  it('walks the temporary directory to any depth; the image files in it count once', async () => {
    const images = imageCache(1024);
    const store = new AppCacheStore(() => images, new MemoryCacheDirectory(tree()));
    // The sum is 3172; adding the image cache's own 1024 would count those files twice and give
    // 4196.
    expect(await store.getCacheSize()).toBe(1000 + 24 + 2048 + 100);
  });

  it.each([
    ['an empty temporary directory', {}],
    ['no temporary directory', null],
  ])('measures 0 for %s', async (_name, root) => {
    // An empty root is listed and sums to 0, while a null root makes `stat` answer null and
    // nothing is listed.
    const store = new AppCacheStore(() => imageCache(0), new MemoryCacheDirectory(root));
    expect(await store.getCacheSize()).toBe(0);
  });

  it('without a temporary directory (the browser) measures and empties the image cache alone', async () => {
    const images = imageCache(4096);
    const store = new AppCacheStore(() => images, null);
    expect(await store.getCacheSize()).toBe(4096);
    await store.clear();
    expect(images.emptied).toBe(1);
    expect(await store.getCacheSize()).toBe(0);
  });

  it('clears depth first, each directory after its entries, keeps the directory itself and then measures 0', async () => {
    const images = imageCache(1024);
    const directory = new MemoryCacheDirectory(tree());
    const store = new AppCacheStore(() => images, directory);
    await store.clear();
    expect(images.emptied).toBe(1);
    // The double refuses to delete a directory that still has entries, so a parent deleted before
    // its children would reject.
    expect(directory.deleted).toEqual([
      'imageCache/a.png',
      'imageCache/b.png',
      'imageCache',
      'photo.jpg',
      'tmp/deep/deeper/x.bin',
      'tmp/deep/deeper',
      'tmp/deep',
      'tmp/empty',
      'tmp',
    ]);
    expect(directory.root).toEqual({});
    expect(await store.getCacheSize()).toBe(0);
  });

  it('stops at an entry that cannot be deleted; what went before stays deleted', async () => {
    const directory = new MemoryCacheDirectory(tree());
    directory.undeletable.add('photo.jpg');
    const store = new AppCacheStore(() => imageCache(0), directory);
    await expect(store.clear()).rejects.toThrow('photo.jpg');
    expect(directory.deleted).toEqual(['imageCache/a.png', 'imageCache/b.png', 'imageCache']);
    // The 1024 bytes of images are gone; the refused photo and `tmp`, which was never reached,
    // leave 2148.
    expect(await store.getCacheSize()).toBe(2048 + 100);
  });
});
