/*
 * Keeps image files in one folder of the cache directory, converting between blobs and the base64
 * text that the native bridge carries. Reading, removing and clearing treat an error as a file
 * that is not there, while a failed write rejects, so the caller learns that nothing was stored.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { contentTypeOf, type ImageFileStore } from './ImageFileStore';

function toBase64(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      // The reader yields a data URL such as "data:image/png;base64,AQI="; what follows the first
      // comma is the plain base64.
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(data);
  });
}

function fromBase64(data: string, type: string): Blob {
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  // atob returns one character per byte, with codes 0 to 255: "AQI=" gives two characters, which
  // become the bytes 1 and 2.
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}

/** Cached image files in the app's cache directory on the phone. */
export class FilesystemImageFileStore implements ImageFileStore {
  constructor(private readonly folder: string) {}

  private path(relativePath: string): string {
    return `${this.folder}/${relativePath}`;
  }

  async read(relativePath: string): Promise<Blob | null> {
    try {
      const file = await Filesystem.readFile({ path: this.path(relativePath), directory: Directory.Cache });
      const type = contentTypeOf(relativePath);
      // The plugin answers with base64 text on the phone and with a Blob on the web, so both forms
      // are handled.
      return typeof file.data === 'string' ? fromBase64(file.data, type) : new Blob([file.data], { type });
    } catch {
      return null;
    }
  }

  async write(relativePath: string, data: Blob): Promise<void> {
    await Filesystem.writeFile({
      path: this.path(relativePath),
      data: await toBase64(data),
      directory: Directory.Cache,
      recursive: true,
    });
  }

  async remove(relativePath: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path: this.path(relativePath), directory: Directory.Cache });
    } catch {
      // already gone
    }
  }

  async clear(): Promise<void> {
    try {
      await Filesystem.rmdir({ path: this.folder, directory: Directory.Cache, recursive: true });
    } catch {
      // nothing cached yet
    }
  }
}
