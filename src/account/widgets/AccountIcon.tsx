import type { CSSProperties } from 'react';
import { ImageFormat } from '../../util/ImageFormat';
import { LoadAssetImage } from '../../widgets/LoadAssetImage';

export interface AccountIconProps {
  /** Picture name under "account/", such as "account/yhk". */
  image: string;
  size: number;
  color?: string;
  style?: CSSProperties;
}

/** One of the account screens' drawn pictures. */
export function AccountIcon({ image, size, color, style }: AccountIconProps) {
  return (
    <LoadAssetImage
      image={image}
      format={ImageFormat.svg}
      width={size}
      height={size}
      color={color}
      style={style}
    />
  );
}
