/** One entry of the app's temporary directory. */
export interface CacheEntry {
  /** The entry's name within its directory. */
  readonly name: string;
  /** Anything that is neither a file nor a directory is "other". */
  readonly type: 'file' | 'directory' | 'other';
  /** The length of a file in bytes; not counted for other entries. */
  readonly size: number;
}

/**
 * The app's temporary directory (the platform's cache directory of the app), entry by entry. Paths are
 * relative to it, joined by "/"; "" is the directory itself.
 */
export interface CacheDirectory {
  /** The entry at `path`; null when there is none. */
  stat(path: string): Promise<CacheEntry | null>;
  /** The direct entries of the directory at `path`, in listing order. */
  list(path: string): Promise<CacheEntry[]>;
  /** Deletes the file at `path`, or the directory, which must be empty; rejects when it cannot. */
  delete(path: string, entry: CacheEntry): Promise<void>;
}
