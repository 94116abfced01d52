import type { CacheDirectory, CacheEntry } from './CacheDirectory';

/** A tree of the test double: a file by its length, a directory by its entries. */
export type MemoryTree = { [name: string]: number | MemoryTree };

/**
 * Test double of the temporary directory: a tree in memory (null for no directory at all). A path in
 * `undeletable` refuses to be deleted; `deleted` lists what went, in order.
 */
export class MemoryCacheDirectory implements CacheDirectory {
  readonly undeletable = new Set<string>();
  readonly deleted: string[] = [];

  constructor(public root: MemoryTree | null) {}

  private find(path: string): number | MemoryTree | undefined {
    let node: number | MemoryTree | undefined = this.root ?? undefined;
    for (const name of path === '' ? [] : path.split('/')) {
      node = typeof node === 'object' ? node[name] : undefined;
    }
    return node;
  }

  async stat(path: string): Promise<CacheEntry | null> {
    const node = this.find(path);
    if (node === undefined) return null;
    const name = path.slice(path.lastIndexOf('/') + 1);
    return typeof node === 'number'
      ? { name, type: 'file', size: node }
      : { name, type: 'directory', size: 0 };
  }

  async list(path: string): Promise<CacheEntry[]> {
    const node = this.find(path);
    if (typeof node !== 'object') throw new Error(`${path} is no directory`);
    return Object.entries(node).map(([name, child]) =>
      typeof child === 'number' ? { name, type: 'file', size: child } : { name, type: 'directory', size: 0 },
    );
  }

  async delete(path: string): Promise<void> {
    const node = this.find(path);
    if (this.undeletable.has(path)) throw new Error(`${path} cannot be deleted`);
    if (typeof node === 'object' && Object.keys(node).length > 0) throw new Error(`${path} is not empty`);
    const cut = path.lastIndexOf('/');
    const parent = this.find(cut < 0 ? '' : path.slice(0, cut));
    if (typeof parent === 'object') delete parent[path.slice(cut + 1)];
    this.deleted.push(path);
  }
}
