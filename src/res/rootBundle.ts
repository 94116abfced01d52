/**
 * The app's own data files under src/assets/data, read as text by their asset path
 * ("assets/data/city.json"). Each file is a chunk of its own, fetched on first read.
 */
const files = import.meta.glob<string>('../assets/data/*.json', { query: '?raw', import: 'default' });

export const rootBundle = {
  /** The file's text; rejects with "Unable to load asset: <path>" when there is no such file. */
  async loadString(path: string): Promise<string> {
    const load = files[`../${path.replace(/^\//, '')}`];
    if (load === undefined) throw new Error(`Unable to load asset: ${path}`);
    return load();
  },
};
