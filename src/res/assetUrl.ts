/**
 * The app's own asset files, by their asset path ("assets/images/none.png"). Files live under src/assets
 * and are bundled by Vite; a path with no file gives undefined. The addresses of the first frame's pictures
 * come with the start-up script (the pictures are files, fetched beside it): the bottom bar's, the first
 * tab's, the splash's, the placeholders', the back arrow's and the publish sheets'. The table of every
 * other file's address is a chunk of its own (`assetTable`), asked for right after the first frame
 * (`loadAssetTable`); the screens and tab pages load with it (`withAssets`), and `useAssetUrl` draws a
 * picture again when it arrives.
 */
import { useEffect, useState } from 'react';
import { LoadOnce } from '../util/LoadOnce';

const firstFrame = import.meta.glob<string>(
  [
    '../assets/images/home/*.{png,svg}',
    '../assets/images/state/*.png',
    '../assets/images/mallHome/*.png',
    '../assets/images/{none.png,logo.svg,phoneBgcImg.png,ic_back_black.png}',
  ],
  { eager: true, query: '?url&no-inline', import: 'default' },
);

const byPath = new Map<string, string>();
function add(table: Record<string, string>): void {
  for (const [file, url] of Object.entries(table)) byPath.set(file.replace(/^\.\.\//, ''), url);
}
add(firstFrame);

const table = new LoadOnce(() =>
  import('./assetTable').then((m) => {
    add(m.assetTable);
    return true as const;
  }),
);

/** Asks for the table of the files the first frame does not draw (once); resolves when it is in. */
export function loadAssetTable(): Promise<void> {
  return table.get().then(() => undefined);
}

/** `load`, resolving only once the asset table is in too: for a screen's or a tab page's code. */
export function withAssets<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), table.get()]).then(([value]) => value);
}

/** The address of the asset `path`; undefined for no file, or one whose table has not arrived yet. */
export function assetUrl(path: string): string | undefined {
  return byPath.get(path.replace(/^\//, ''));
}

/** `assetUrl` for an element: asks for the asset table when `path` is not known yet, and draws again when it is in. */
export function useAssetUrl(path: string): string | undefined {
  const url = assetUrl(path);
  const [, arrived] = useState(0);
  const known = url !== undefined || table.current === true;
  useEffect(() => {
    if (known) return;
    let live = true;
    table.get().then(
      () => {
        if (live) arrived((n) => n + 1);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [known]);
  return url;
}
