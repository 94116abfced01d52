import './SwipePages.css';
import { Swiper, type SwiperRef } from 'antd-mobile';
import type { ReactNode, Ref } from 'react';

export interface SwipePagesProps {
  /** One page a tab, in the tabs' order, each under its key. */
  pages: ReadonlyArray<{ key: string; page: ReactNode }>;
  /** A swipe to the page `index`. */
  onIndexChange: (index: number) => void;
  /** Turns the pages from the tab bar (`swipeTo`). */
  ref?: Ref<SwiperRef>;
}

/** The pages under a tab bar, side by side, swiped between; each fills the room left under the bar. */
export function SwipePages({ pages, onIndexChange, ref }: SwipePagesProps) {
  return (
    <Swiper
      ref={ref}
      className="swipe-pages"
      indicator={() => null}
      defaultIndex={0}
      onIndexChange={onIndexChange}
    >
      {pages.map(({ key, page }) => (
        <Swiper.Item key={key}>{page}</Swiper.Item>
      ))}
    </Swiper>
  );
}
