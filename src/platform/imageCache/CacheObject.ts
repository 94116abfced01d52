/** One row of the image cache index: a cached answer of one address. */
export interface CacheObject {
  id: number;
  /** The address the image was loaded from. */
  url: string;
  /** The lookup key (the address itself). */
  key: string;
  /** The file name under the cache folder; generated, never taken from the address. */
  relativePath: string;
  /** The server's entity tag, for revalidation, or null. */
  eTag: string | null;
  /** Time (ms since the epoch) until which the file is used without asking the server. */
  validTill: number;
  /** Time of the last use, for oldest-use eviction. */
  touched: number;
  /** Size of the file in bytes. */
  length: number;
}
