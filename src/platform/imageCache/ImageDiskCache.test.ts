/*
 * Runs ImageDiskCache against a real sql.js index, an in-memory file store and a mocked image
 * host. The tests watch it from outside: through the requests the host has seen, the files in the
 * store and the reported size. Time is a plain variable that a test moves forward, so expiry and
 * eviction order need no waiting. A restart is played by closing the database and starting a
 * second cache on the same dbFile and files.
 */
import { http, HttpResponse } from 'msw';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../mock/node';
import { PNG, serveImages as imageHost } from '../../testing/imageHost';
import { ImageCacheIndex } from './ImageCacheIndex';
import { ImageDiskCache } from './ImageDiskCache';
import { MemoryDbFileStore } from './MemoryDbFileStore';
import { MemoryImageFileStore } from './MemoryImageFileStore';
import { SqlJsDatabase } from './SqlJsDatabase';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

const DAY = 24 * 60 * 60 * 1000;

let SQL: SqlJsStatic;
// Loading the sql.js engine is asynchronous, so it is done once and shared; each test still gets
// databases of its own through a fresh dbFile.
beforeAll(async () => {
  SQL = await initSqlJs();
});

describe('ImageDiskCache', () => {
  let dbFile: MemoryDbFileStore;
  let files: MemoryImageFileStore;
  let clock: number;
  let opened: SqlJsDatabase[];

  beforeEach(() => {
    dbFile = new MemoryDbFileStore();
    files = new MemoryImageFileStore();
    clock = Date.UTC(2026, 0, 1);
    opened = [];
  });

  /** A cache as one run of the app sees it; a second call is the app after a restart. */
  function start(options: { maxObjects?: number; maxBytes?: number } = {}) {
    return new ImageDiskCache({
      openIndex: async () => {
        const db = await SqlJsDatabase.open(SQL, dbFile);
        // Kept so that a test can close the database of an earlier run, and count how often one
        // was opened.
        opened.push(db);
        return ImageCacheIndex.open(db);
      },
      files,
      // Reads the variable at each call, so moving the clock also affects a cache that was started
      // before.
      now: () => clock,
      ...options,
    });
  }

  async function bytesOf(blob: Blob) {
    return new Uint8Array(await blob.arrayBuffer());
  }

  it('loads a missing image from the network and the next time from disk', async () => {
    const seen = imageHost();
    const cache = start();
    expect(await bytesOf(await cache.getFile('https://img.test/a.png'))).toEqual(PNG);
    expect(await bytesOf(await cache.getFile('https://img.test/a.png'))).toEqual(PNG);
    expect(seen).toHaveLength(1);
    expect(files.files.size).toBe(1);
    expect(await cache.getCacheSize()).toBe(PNG.length);
  });

  it('serves one request for simultaneous loads of the same address', async () => {
    const seen = imageHost();
    const cache = start();
    // Both loads start before either has finished, so the second cannot simply be answered from
    // disk.
    await Promise.all([cache.getFile('https://img.test/a.png'), cache.getFile('https://img.test/a.png')]);
    expect(seen).toHaveLength(1);
  });

  it('still has the image after a restart with a fresh index', async () => {
    const seen = imageHost();
    await start().getFile('https://img.test/a.png');
    // The first run's database is closed before the next one opens the same dbFile, so the two
    // never work on it at once.
    await opened[0].close();

    const restarted = start();
    expect(await bytesOf(await restarted.getFile('https://img.test/a.png'))).toEqual(PNG);
    expect(seen).toHaveLength(1);
    expect(opened).toHaveLength(2);
  });

  it('revalidates a stale entry with its entity tag and keeps the file on 304', async () => {
    const seen = imageHost({ maxAge: 60 });
    const cache = start();
    await cache.getFile('https://img.test/a.png');
    const [firstFile] = files.files.keys();

    // 61 seconds pass the host's maximum age of 60, so the entry is stale and the next load has to
    // ask the server.
    clock += 61_000;
    expect(await bytesOf(await cache.getFile('https://img.test/a.png'))).toEqual(PNG);
    // The first request had no tag to send; the second offers the stored one.
    expect(seen.map((s) => s.ifNoneMatch)).toEqual([null, '"v1"']);
    expect([...files.files.keys()]).toEqual([firstFile]);

    // The 304 renewed the entry for another minute.
    clock += 30_000;
    // This is 91 seconds after the first load but only 30 after the renewal, so it passes only if
    // the 304 moved the expiry.
    await cache.getFile('https://img.test/a.png');
    expect(seen).toHaveLength(2);
  });

  it('uses an entry without cache headers for seven days', async () => {
    const seen = imageHost();
    const cache = start();
    await cache.getFile('https://img.test/a.png');
    // One millisecond short of 604,800,000, the entry is still fresh. The load here must not
    // extend its life, because one millisecond later a second request is expected.
    clock += 7 * DAY - 1;
    await cache.getFile('https://img.test/a.png');
    expect(seen).toHaveLength(1);
    clock += 1;
    await cache.getFile('https://img.test/a.png');
    expect(seen).toHaveLength(2);
  });

  it('keeps the stale file when revalidation cannot reach the server', async () => {
    imageHost({ maxAge: 1 });
    const cache = start();
    await cache.getFile('https://img.test/a.png');
    // Handlers added later take precedence, so from here on each request to the host fails as a
    // network error rather than with a status.
    server.use(http.get('https://img.test/*', () => HttpResponse.error()));
    clock += 5000;
    expect(await bytesOf(await cache.getFile('https://img.test/a.png'))).toEqual(PNG);
  });

  it('fails for an error answer and caches nothing', async () => {
    imageHost({ status: 404 });
    const cache = start();
    await expect(cache.getFile('https://img.test/gone.png')).rejects.toMatchObject({ status: 404 });
    expect(files.files.size).toBe(0);
    expect(await cache.getCacheSize()).toBe(0);
  });

  it('evicts the least recently used file beyond its bound', async () => {
    const seen = imageHost();
    const cache = start({ maxObjects: 2 });
    await cache.getFile('https://img.test/1.png');
    clock += 1;
    await cache.getFile('https://img.test/2.png');
    clock += 1;
    await cache.getFile('https://img.test/1.png'); // 1 is now the more recent use
    clock += 1;
    // By now image 1 was last used at step 2 and image 2 at step 1, so storing a third image
    // pushes out image 2, although image 1 was loaded first.
    await cache.getFile('https://img.test/3.png');
    expect(files.files.size).toBe(2);

    // Empties the array in place, because the host goes on recording into this same one.
    seen.length = 0;
    await cache.getFile('https://img.test/1.png');
    await cache.getFile('https://img.test/3.png');
    expect(seen).toHaveLength(0);
    // Image 2 comes last on purpose: loading it again exceeds the bound of two and would evict one
    // of the others before it was checked.
    await cache.getFile('https://img.test/2.png');
    expect(seen.map((s) => s.url)).toEqual(['https://img.test/2.png']);
  });

  it('evicts by total size too', async () => {
    imageHost();
    // Room for exactly two pictures: the third brings the total to three times PNG.length, so one
    // has to go.
    const cache = start({ maxBytes: PNG.length * 2 });
    for (const n of [1, 2, 3]) {
      await cache.getFile(`https://img.test/${n}.png`);
      clock += 1;
    }
    expect(await cache.getCacheSize()).toBe(PNG.length * 2);
  });

  it('reloads an entry whose file has disappeared', async () => {
    const seen = imageHost();
    const cache = start();
    await cache.getFile('https://img.test/a.png');
    // Deletes the file behind the cache's back while its index row remains.
    files.files.clear();
    expect(await bytesOf(await cache.getFile('https://img.test/a.png'))).toEqual(PNG);
    expect(seen).toHaveLength(2);
    // The size of one picture, not two: the reload replaces the row instead of adding another.
    expect(await cache.getCacheSize()).toBe(PNG.length);
  });

  it('is empty after clearing, also after a restart', async () => {
    const seen = imageHost();
    const cache = start();
    await cache.getFile('https://img.test/a.png');
    await cache.getFile('https://img.test/b.png');
    await cache.emptyCache();
    expect(await cache.getCacheSize()).toBe(0);
    expect(files.files.size).toBe(0);
    await opened[0].close();

    const restarted = start();
    expect(await restarted.getCacheSize()).toBe(0);
    await restarted.getFile('https://img.test/a.png');
    // Two loads before clearing and one after the restart; a total of two would mean that the
    // first image had survived.
    expect(seen).toHaveLength(3);
  });
});
