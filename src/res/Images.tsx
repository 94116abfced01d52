import type { ReactElement } from 'react';
import { assetUrl } from './assetUrl';
import { lazyMembers } from './lazyMembers';

const ARROW_RIGHT = 'assets/images/ic_arrow_right.png';

/** Shared images: `arrowRight`, the forward arrow of tappable rows, 16 by 16 (unscaled). */
export const Images = lazyMembers<'arrowRight', ReactElement>(['arrowRight'], () => (
  <img
    src={assetUrl(ARROW_RIGHT)}
    width={16}
    height={16}
    alt=""
    draggable={false}
    style={{ flexShrink: 0 }}
  />
));
