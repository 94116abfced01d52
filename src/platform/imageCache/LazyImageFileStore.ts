import type { ImageFileStore } from './ImageFileStore';

/** Creates its file store on first use, so the platform's module loads only when images are shown. */
export class LazyImageFileStore implements ImageFileStore {
  private store: Promise<ImageFileStore> | undefined;

  constructor(private readonly create: () => Promise<ImageFileStore>) {}

  private get(): Promise<ImageFileStore> {
    this.store ??= this.create();
    return this.store;
  }

  async read(relativePath: string): Promise<Blob | null> {
    return (await this.get()).read(relativePath);
  }

  async write(relativePath: string, data: Blob): Promise<void> {
    return (await this.get()).write(relativePath, data);
  }

  async remove(relativePath: string): Promise<void> {
    return (await this.get()).remove(relativePath);
  }

  async clear(): Promise<void> {
    return (await this.get()).clear();
  }
}
