import { useEffect, useState } from 'react';
import { defaultImageCache } from '../platform/imageCache/defaultImageCache';
import { ImageLoadError } from '../platform/imageCache/ImageLoadError';
import { NetworkImageMemory } from '../widgets/NetworkImageMemory';
import { ImageUtils } from './ImageUtils';

type Loaded = { address: string; src: string };

/**
 * The image source of an avatar, read through the image disk cache: the default avatar without an address
 * and when the server refuses the picture; undefined while it loads; the address itself when the cache
 * cannot fetch it (a host that refuses scripts' requests), for the browser to load.
 */
export function useImageProvider(url: string | null | undefined): string | undefined {
  const address = url ?? '';
  const [loaded, setLoaded] = useState<Loaded | undefined>();
  const remembered = address === '' ? undefined : NetworkImageMemory.get(address);

  useEffect(() => {
    if (address === '' || remembered !== undefined) return;
    let live = true;
    defaultImageCache()
      .getFile(address)
      .then(
        (data) => {
          if (live) setLoaded({ address, src: NetworkImageMemory.put(address, data) });
        },
        (e: unknown) => {
          if (!live) return;
          const refused = e instanceof ImageLoadError && e.status !== undefined;
          setLoaded({ address, src: refused ? ImageUtils.getImageProvider(null) : address });
        },
      );
    return () => {
      live = false;
    };
  }, [address, remembered]);

  if (address === '') return ImageUtils.getImageProvider(null);
  if (remembered !== undefined) return remembered;
  return loaded?.address === address ? loaded.src : undefined;
}
