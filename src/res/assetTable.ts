/**
 * The addresses of the app's own files that no first frame draws (every file under src/assets but those
 * `assetUrl` carries itself), by their path under src. Each file stays a file of its own; this table of
 * their hashed names is a chunk of its own too, loaded right after the first frame.
 */
export const assetTable = import.meta.glob<string>(
  [
    '../assets/**/*.{png,jpg,jpeg,gif,webp,svg,ttf,woff,woff2,json}',
    '!../assets/images/home/*',
    '!../assets/images/state/*.png',
    '!../assets/images/mallHome/*.png',
    '!../assets/images/{none.png,logo.svg,phoneBgcImg.png,ic_back_black.png}',
  ],
  { eager: true, query: '?url&no-inline', import: 'default' },
);
