/**
 * The app's own asset files, by their asset path ("assets/images/none.png"). Files live under src/assets
 * and are bundled by Vite; a path with no file gives undefined. The bottom bar's pictures, drawn in the
 * first frame, travel inside the start-up script; every other file stays a file of its own and is read
 * when first shown, so it adds nothing to the script the first frame waits for.
 */
const firstFrame = import.meta.glob<string>('../assets/images/home/*.png', {
  eager: true,
  query: '?url',
  import: 'default',
});
const later = import.meta.glob<string>(
  ['../assets/**/*.{png,jpg,jpeg,gif,webp,svg,ttf,woff,woff2,json}', '!../assets/images/home/*.png'],
  { eager: true, query: '?url&no-inline', import: 'default' },
);

const byPath = new Map<string, string>();
for (const [file, url] of Object.entries({ ...later, ...firstFrame })) {
  byPath.set(file.replace(/^\.\.\//, ''), url);
}

export function assetUrl(path: string): string | undefined {
  return byPath.get(path.replace(/^\//, ''));
}
