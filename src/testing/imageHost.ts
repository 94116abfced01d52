import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, vi } from 'vitest';
import { server } from '../../mock/node';
import { ImageCache } from '../platform/imageCache/ImageCache';
import { NetworkImageMemory } from '../widgets/NetworkImageMemory';
import { memoryImageCache } from './memoryImageCache';

/** The bytes every picture of the test image host holds. */
export const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

export interface ImageRequest {
  url: string;
  ifNoneMatch: string | null;
}

/**
 * The image host of the tests at img.test (http and https): every picture is `PNG` with the entity tag "v1"
 * and honours If-None-Match; `missing.png` answers 404, and `status` makes every answer that status.
 * Returns the requests it saw, in order (added to `seen` when given).
 */
export function serveImages(
  options: { maxAge?: number; status?: number } = {},
  seen: ImageRequest[] = [],
): ImageRequest[] {
  server.use(
    http.get(/^https?:\/\/img\.test\//, ({ request }) => {
      const ifNoneMatch = request.headers.get('if-none-match');
      seen.push({ url: request.url, ifNoneMatch });
      if (options.status) return new HttpResponse(null, { status: options.status });
      if (request.url.endsWith('/missing.png')) return new HttpResponse(null, { status: 404 });
      const headers: Record<string, string> = { ETag: '"v1"', 'Content-Type': 'image/png' };
      if (options.maxAge !== undefined) headers['Cache-Control'] = `max-age=${options.maxAge}`;
      if (ifNoneMatch === '"v1"') return new HttpResponse(null, { status: 304, headers });
      return new HttpResponse(PNG, { headers });
    }),
  );
  return seen;
}

/**
 * For the tests of a file that draw network images: each test gets the image host, an empty in-memory disk
 * cache and object URLs named `blob:image-1`, `blob:image-2`, ... Returns the requests of the running test.
 */
export function withImageHost(): ImageRequest[] {
  const requests: ImageRequest[] = [];
  beforeEach(() => {
    requests.length = 0;
    let n = 0;
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:image-${++n}`);
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    ImageCache.use(memoryImageCache());
    serveImages({}, requests);
  });
  afterEach(() => {
    NetworkImageMemory.clear();
    ImageCache.use(null);
  });
  return requests;
}
