import type { CSSProperties } from 'react';
import { useAssetUrl } from '../res/assetUrl';
import { ImageFormat } from '../util/ImageFormat';
import { ImageUtils } from '../util/ImageUtils';
import { objectFitOf, type BoxFit } from './BoxFit';

export interface LoadAssetImageProps {
  /** Asset name under assets/images without extension, such as "order/order_search". */
  image: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
  format?: ImageFormat;
  /** Tint: where the asset is opaque its colours are replaced by this colour. */
  color?: string;
  style?: CSSProperties;
}

/** One of the app's own pictures, left out of the accessibility tree. */
export function LoadAssetImage({
  image,
  width,
  height,
  fit,
  format = ImageFormat.png,
  color,
  style,
}: LoadAssetImageProps) {
  const path = ImageUtils.getImgPath(image, { format });
  const src = useAssetUrl(path) ?? '';
  if (color === undefined) {
    return (
      <img
        src={src || undefined}
        alt=""
        aria-hidden="true"
        draggable={false}
        data-asset={path}
        width={width}
        height={height}
        style={{ objectFit: objectFitOf(fit), flexShrink: 0, display: 'block', ...style }}
      />
    );
  }
  // Drawn in the content box, as the untinted image is: padding stays empty around it.
  const mask = `url("${src}") center / ${fit === 'fill' ? '100% 100%' : fit === 'cover' ? 'cover' : 'contain'} no-repeat content-box`;
  return (
    <span
      aria-hidden="true"
      data-asset={path}
      data-tint={color}
      style={{
        display: 'block',
        flexShrink: 0,
        width,
        height,
        backgroundColor: color,
        mask,
        WebkitMask: mask,
        ...style,
      }}
    />
  );
}
