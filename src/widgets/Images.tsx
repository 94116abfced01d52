import type { ReactElement } from 'react';
import { ImageFormat } from '../util/ImageFormat';
import { LoadAssetImage } from './LoadAssetImage';
import { lazyMembers } from '../res/lazyMembers';

/** Shared images: `arrowRight`, the forward arrow of tappable rows, 16 by 16 (unscaled). */
export const Images = lazyMembers<'arrowRight', ReactElement>(['arrowRight'], () => (
  <LoadAssetImage image="ic_arrow_right" format={ImageFormat.png} width={16} height={16} />
));
