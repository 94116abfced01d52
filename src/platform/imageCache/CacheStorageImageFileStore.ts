/*
 * Stores each image as a response in one named cache, under a made-up address on the page's own
 * origin that serves purely as the lookup key.
 */
import { contentTypeOf, type ImageFileStore } from './ImageFileStore';

/** Cached image files in the browser's Cache Storage, one entry a file under a private path. */
export class CacheStorageImageFileStore implements ImageFileStore {
  constructor(private readonly cacheName: string) {}

  private request(relativePath: string): Request {
    // Encoding keeps the name a single path segment: "a/b.png" becomes "a%2Fb.png".
    return new Request(new URL(`/__image-cache__/${encodeURIComponent(relativePath)}`, location.origin));
  }

  async read(relativePath: string): Promise<Blob | null> {
    const cache = await caches.open(this.cacheName);
    const answer = await cache.match(this.request(relativePath));
    return answer === undefined ? null : answer.blob();
  }

  async write(relativePath: string, data: Blob): Promise<void> {
    const cache = await caches.open(this.cacheName);
    // The type has to be stored with the response, because the blob read back later takes its type
    // from this header.
    const headers = { 'Content-Type': data.type || contentTypeOf(relativePath) };
    await cache.put(this.request(relativePath), new Response(data, { headers }));
  }

  async remove(relativePath: string): Promise<void> {
    const cache = await caches.open(this.cacheName);
    await cache.delete(this.request(relativePath));
  }

  async clear(): Promise<void> {
    // Drops the whole cache with its entries; the next open creates it again, empty.
    await caches.delete(this.cacheName);
  }
}
