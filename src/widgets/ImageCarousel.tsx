import { Swiper } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { ScreenAdapter } from '../res/ScreenAdapter';
import { LoadImage } from './LoadImage';

export interface ImageCarouselProps {
  /** The full image addresses, one slide each. */
  images: readonly string[];
  /** How a picture fills its slide. */
  fit?: 'contain' | 'fill' | 'cover';
}

/**
 * The pictures of a detail as a full-width carousel at 16 to 9 that turns by itself, with its page dots;
 * it loops when there is more than one. A picture that cannot be loaded shows the placeholder.
 */
export function ImageCarousel({ images, fit = 'contain' }: ImageCarouselProps) {
  const width = ScreenAdapter.layoutWidth();
  const height = (width * 9) / 16;
  return (
    <Swiper
      data-testid="image-carousel"
      autoplay
      loop={images.length > 1}
      style={{ '--height': `${height}px` } as CSSProperties}
    >
      {images.map((image, i) => (
        <Swiper.Item key={i}>
          <LoadImage image={image} width={width} height={height} fit={fit} />
        </Swiper.Item>
      ))}
    </Swiper>
  );
}
