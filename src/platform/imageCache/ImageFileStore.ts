/** Where the cached image bytes lie, by the relative path the index gives them. */
export interface ImageFileStore {
  read(relativePath: string): Promise<Blob | null>;
  write(relativePath: string, data: Blob): Promise<void>;
  remove(relativePath: string): Promise<void>;
  /** Removes every cached file. */
  clear(): Promise<void>;
}

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  bmp: 'image/bmp',
};

/** The file extension kept for a content type ("bin" when it is not an image type we know). */
export function extensionOf(contentType: string | null): string {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  for (const [ext, t] of Object.entries(TYPES)) if (t === type) return ext;
  return type === 'image/jpg' ? 'jpg' : 'bin';
}

/** The content type of a cached file, from its extension. */
export function contentTypeOf(relativePath: string): string {
  const ext = relativePath.slice(relativePath.lastIndexOf('.') + 1).toLowerCase();
  return TYPES[ext] ?? 'application/octet-stream';
}
