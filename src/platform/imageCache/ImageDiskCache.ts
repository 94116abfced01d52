import type { CacheObject } from './CacheObject';
import type { ImageCacheIndex } from './ImageCacheIndex';
import { extensionOf, type ImageFileStore } from './ImageFileStore';
import { ImageLoadError } from './ImageLoadError';

export interface ImageDiskCacheOptions {
  /** Opens the index once, on first use. */
  openIndex: () => Promise<ImageCacheIndex>;
  files: ImageFileStore;
  fetch?: typeof fetch;
  now?: () => number;
  /** At most this many files are kept; the least recently used go first. */
  maxObjects?: number;
  /** At most this many bytes are kept; the least recently used go first. */
  maxBytes?: number;
  /** How long an answer without cache headers is used before it is revalidated. */
  defaultMaxAgeMs?: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

function randomName(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/** The time until which an answer may be used without asking the server again. */
function validTill(headers: Headers, now: number, defaultMaxAgeMs: number): number {
  const control = (headers.get('cache-control') ?? '').toLowerCase();
  if (/\b(no-cache|no-store)\b/.test(control)) return now;
  const maxAge = /\bmax-age=(\d+)/.exec(control);
  if (maxAge) return now + Number(maxAge[1]) * 1000;
  const expires = headers.get('expires');
  if (expires) {
    const at = Date.parse(expires);
    if (!Number.isNaN(at)) return Math.max(now, at);
  }
  return now + defaultMaxAgeMs;
}

/**
 * The disk cache of network images. An address loaded once is read from disk afterwards, also after a
 * restart; an entry past its valid-until time is revalidated with its entity tag; the cache keeps at most
 * `maxObjects` files and `maxBytes` bytes, evicting the least recently used.
 */
export class ImageDiskCache {
  private index: Promise<ImageCacheIndex> | undefined;
  private readonly files: ImageFileStore;
  private readonly fetch: typeof fetch;
  private readonly now: () => number;
  private readonly maxObjects: number;
  private readonly maxBytes: number;
  private readonly defaultMaxAgeMs: number;
  private readonly pending = new Map<string, Promise<Blob>>();
  /** Index writes and file removals run one after the other. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly options: ImageDiskCacheOptions) {
    this.files = options.files;
    this.fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.now = options.now ?? Date.now;
    this.maxObjects = options.maxObjects ?? 200;
    this.maxBytes = options.maxBytes ?? 100 * 1024 * 1024;
    this.defaultMaxAgeMs = options.defaultMaxAgeMs ?? 7 * DAY_MS;
  }

  private openIndex(): Promise<ImageCacheIndex> {
    if (this.index === undefined) {
      this.index = this.options.openIndex();
      // A failed open is retried on the next use.
      this.index.catch(() => {
        this.index = undefined;
      });
    }
    return this.index;
  }

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** The image of `url`, from disk when cached and valid, else from the network (then cached). */
  getFile(url: string): Promise<Blob> {
    let load = this.pending.get(url);
    if (load === undefined) {
      load = this.load(url).finally(() => this.pending.delete(url));
      this.pending.set(url, load);
    }
    return load;
  }

  private async load(url: string): Promise<Blob> {
    const index = await this.openIndex();
    const entry = await index.get(url);
    const cached = entry === null ? null : await this.files.read(entry.relativePath);
    if (entry !== null && cached === null) await this.serial(() => index.remove(entry.id));
    if (entry === null || cached === null) return this.download(index, url, null);

    const now = this.now();
    if (entry.validTill > now) {
      await this.serial(() => index.touch(entry.id, now));
      return cached;
    }
    try {
      return await this.download(index, url, { entry, data: cached });
    } catch {
      // The server cannot be reached: the stale file is better than nothing.
      return cached;
    }
  }

  private async download(
    index: ImageCacheIndex,
    url: string,
    stale: { entry: CacheObject; data: Blob } | null,
  ): Promise<Blob> {
    const headers: Record<string, string> = {};
    if (stale?.entry.eTag) headers['If-None-Match'] = stale.entry.eTag;
    let answer: Response;
    try {
      answer = await this.fetch(url, { headers });
    } catch (e) {
      throw new ImageLoadError(`image request failed: ${String(e)}`);
    }
    const now = this.now();
    if (stale !== null && answer.status === 304) {
      const eTag = answer.headers.get('etag') ?? stale.entry.eTag;
      const till = validTill(answer.headers, now, this.defaultMaxAgeMs);
      await this.serial(() => index.renew(stale.entry.id, till, eTag, now));
      return stale.data;
    }
    if (!answer.ok) throw new ImageLoadError(`image answer ${answer.status}`, answer.status);
    const data = await answer.blob();
    const relativePath = `${randomName()}.${extensionOf(answer.headers.get('content-type') ?? data.type)}`;
    await this.files.write(relativePath, data);
    await this.serial(async () => {
      await index.put({
        url,
        key: url,
        relativePath,
        eTag: answer.headers.get('etag'),
        validTill: validTill(answer.headers, now, this.defaultMaxAgeMs),
        touched: now,
        length: data.size,
      });
      if (stale !== null) await this.files.remove(stale.entry.relativePath);
      await this.evict(index, url);
    });
    return data;
  }

  /** Removes the least recently used files until both bounds hold; `keep` is never removed. */
  private async evict(index: ImageCacheIndex, keep: string): Promise<void> {
    let { count, bytes } = await index.totals();
    if (count <= this.maxObjects && bytes <= this.maxBytes) return;
    for (const entry of await index.allByOldestUse()) {
      if (count <= this.maxObjects && bytes <= this.maxBytes) break;
      if (entry.key === keep) continue;
      await index.remove(entry.id);
      await this.files.remove(entry.relativePath);
      count -= 1;
      bytes -= entry.length;
    }
  }

  /** The bytes held by the cache, as listed in its index. */
  async getCacheSize(): Promise<number> {
    const index = await this.openIndex();
    return (await index.totals()).bytes;
  }

  /** Removes every cached file and its index entry. */
  async emptyCache(): Promise<void> {
    const index = await this.openIndex();
    await this.serial(async () => {
      await index.clear();
      await this.files.clear();
    });
  }
}
