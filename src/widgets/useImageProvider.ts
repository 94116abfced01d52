import { useCachedImage } from './useCachedImage';
import { ImageUtils } from '../util/ImageUtils';

/**
 * The image source of an avatar, read through the image disk cache: the default avatar without an address
 * and when the server refuses the picture; undefined while it loads; the address itself when the cache
 * cannot fetch it (a host that refuses scripts' requests), for the browser to load.
 */
export function useImageProvider(url: string | null | undefined): string | undefined {
  const cached = useCachedImage(url ?? '');
  if (cached.state === 'refused') return ImageUtils.getImageProvider(null);
  return cached.state === 'loaded' ? cached.src : undefined;
}
