import { useEffect, useState } from 'react';
import { ImageLoadError } from '../platform/imageCache/ImageLoadError';
import { IdleGate } from '../util/IdleGate';
import { DROPPED, LoadQueue } from '../util/LoadQueue';
import { NetworkImageMemory } from './NetworkImageMemory';

/**
 * A network image read through the disk cache: loading; loaded with the source to show (the address itself
 * when the cache cannot fetch it at all, a host that refuses scripts' requests, for the browser to load);
 * or refused (no address, or the server answered with a failure).
 */
export type CachedImage = { state: 'loading' } | { state: 'loaded'; src: string } | { state: 'refused' };

const LOADING: CachedImage = { state: 'loading' };
const REFUSED: CachedImage = { state: 'refused' };

// The disk cache (and its database) loads with the first network image, not with the start-up script, and
// only in the page's first idle moment after it, so that the screen that shows the image is drawn first;
// a cache that cannot load leaves the image to the browser, as a cache that cannot fetch does.
const engineGate = new IdleGate();
const imageCache = () =>
  engineGate.run(() => import('../platform/imageCache/ImageCache').then((m) => m.ImageCache.disk));

/**
 * The network images being read at once: a long list starts its rows' pictures a few at a time, and a
 * row scrolled away before its turn (its element gone) starts none.
 */
const loads = new LoadQueue(6);

export function useCachedImage(address: string): CachedImage {
  const remembered = address === '' ? undefined : NetworkImageMemory.get(address);
  const [result, setResult] = useState<{ address: string; image: CachedImage }>();

  useEffect(() => {
    if (address === '' || remembered !== undefined) return;
    let live = true;
    imageCache()
      .then((cache) =>
        loads.run(
          () => cache.getFile(address),
          () => live,
        ),
      )
      .then(
        (data) => {
          if (live && data !== DROPPED)
            setResult({ address, image: { state: 'loaded', src: NetworkImageMemory.put(address, data) } });
        },
        (e: unknown) => {
          if (!live) return;
          const answered = e instanceof ImageLoadError && e.status !== undefined;
          setResult({ address, image: answered ? REFUSED : { state: 'loaded', src: address } });
        },
      );
    return () => {
      live = false;
    };
  }, [address, remembered]);

  if (address === '') return REFUSED;
  if (remembered !== undefined) return { state: 'loaded', src: remembered };
  return result?.address === address ? result.image : LOADING;
}
