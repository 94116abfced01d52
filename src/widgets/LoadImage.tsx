import { useState } from 'react';
import { ImageFormat } from '../util/ImageFormat';
import { objectFitOf, type BoxFit } from './BoxFit';
import { LoadAssetImage } from './LoadAssetImage';
import { useCachedImage } from './useCachedImage';
import type { CSSProperties } from 'react';

export interface LoadImageProps {
  /** A network address (starting with "http") or an asset name. */
  image: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
  format?: ImageFormat;
}

const styles = {
  loadImage: { display: 'contents' },
} satisfies Record<string, CSSProperties>;

/**
 * A network image read through the disk cache, with the "none" picture while it loads and when it fails.
 * When the cache cannot fetch the address at all (a host that refuses scripts' requests), the browser loads
 * it directly instead.
 */
function NetworkImage({ image, width, height, fit }: Omit<LoadImageProps, 'format'>) {
  const cached = useCachedImage(image);
  // The element is keyed by its address, so a broken picture stays broken only for its own address.
  const [broken, setBroken] = useState(false);
  const [natural, setNatural] = useState<{ width: number; height: number }>();
  const current = {
    src: cached.state === 'loaded' && !broken ? cached.src : null,
    failed: broken || cached.state === 'refused',
  };

  const placeholder = (
    <LoadAssetImage image="none" width={width} height={height} fit={fit} format={ImageFormat.png} />
  );
  if (current.failed || current.src === null) {
    return (
      <span
        data-testid="load-image"
        data-state={current.failed ? 'failed' : 'loading'}
        style={styles.loadImage}
      >
        {placeholder}
      </span>
    );
  }
  return (
    <img
      data-testid="load-image"
      data-state="loaded"
      data-address={image}
      src={current.src}
      alt=""
      draggable={false}
      width={width}
      height={height}
      onLoad={(e) =>
        setNatural({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })
      }
      onError={() => setBroken(true)}
      style={{ objectFit: objectFitOf(fit, { width, height }, natural), flexShrink: 0, display: 'block' }}
    />
  );
}

/** An image given by a network address or an asset name: addresses go through the disk cache. */
export function LoadImage({ image, width, height, fit, format = ImageFormat.png }: LoadImageProps) {
  if (image !== '' && !image.startsWith('http')) {
    return <LoadAssetImage image={image} width={width} height={height} fit={fit} format={format} />;
  }
  return <NetworkImage key={image} image={image} width={width} height={height} fit={fit} />;
}
