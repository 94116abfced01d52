/**
 * The app's own asset files, by their asset path ("assets/images/none.png"). Files live under src/assets
 * and are bundled by Vite; a path with no file gives undefined.
 */
const files = import.meta.glob<string>('../assets/**/*.{png,jpg,jpeg,gif,webp,svg,ttf,woff,woff2,json}', {
  eager: true,
  query: '?url',
  import: 'default',
});

const byPath = new Map<string, string>();
for (const [file, url] of Object.entries(files)) byPath.set(file.replace(/^\.\.\//, ''), url);

export function assetUrl(path: string): string | undefined {
  return byPath.get(path.replace(/^\//, ''));
}
