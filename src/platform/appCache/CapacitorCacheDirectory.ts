/*
 * Turns Capacitor's file information into the entries the cache store walks, with each path
 * resolved against the app's cache directory. Only `stat` swallows errors; a failed listing or
 * deletion rejects to the caller.
 */
import { Directory, Filesystem, type FileInfo } from '@capacitor/filesystem';
import type { CacheDirectory, CacheEntry } from './CacheDirectory';

function entryOf(info: FileInfo, name: string): CacheEntry {
  const type = info.type === 'file' || info.type === 'directory' ? info.type : 'other';
  // A size that is no finite number becomes 0, as one NaN would spoil the whole sum.
  return { name, type, size: Number.isFinite(info.size) ? info.size : 0 };
}

/** The app's cache directory on the phone, through Capacitor's file system. */
export class CapacitorCacheDirectory implements CacheDirectory {
  async stat(path: string): Promise<CacheEntry | null> {
    try {
      const info = await Filesystem.stat({ path, directory: Directory.Cache });
      // 'tmp/deep' gives 'deep'; without a slash the index is -1, so the slice starts at 0 and
      // keeps the whole path.
      return entryOf(info, path.slice(path.lastIndexOf('/') + 1));
    } catch {
      return null;
    }
  }

  async list(path: string): Promise<CacheEntry[]> {
    const { files } = await Filesystem.readdir({ path, directory: Directory.Cache });
    return files.map((info) => entryOf(info, info.name));
  }

  async delete(path: string, entry: CacheEntry): Promise<void> {
    if (entry.type === 'directory') await Filesystem.rmdir({ path, directory: Directory.Cache });
    else await Filesystem.deleteFile({ path, directory: Directory.Cache });
  }
}
