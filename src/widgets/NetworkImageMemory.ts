/**
 * Object URLs of images already read from the disk cache during this run, so a row scrolled back into view
 * shows its picture at once. Bounded; the oldest URL is released first.
 */
const MAX_ENTRIES = 150;
const urls = new Map<string, string>();

export const NetworkImageMemory = {
  get(address: string): string | undefined {
    const url = urls.get(address);
    if (url !== undefined) {
      urls.delete(address);
      urls.set(address, url);
    }
    return url;
  },

  put(address: string, data: Blob): string {
    const existing = urls.get(address);
    if (existing !== undefined) return existing;
    const url = URL.createObjectURL(data);
    urls.set(address, url);
    while (urls.size > MAX_ENTRIES) {
      const [oldest, oldUrl] = urls.entries().next().value as [string, string];
      urls.delete(oldest);
      URL.revokeObjectURL(oldUrl);
    }
    return url;
  },

  clear(): void {
    for (const url of urls.values()) URL.revokeObjectURL(url);
    urls.clear();
  },
} as const;
