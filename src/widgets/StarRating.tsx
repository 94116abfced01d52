/*
 * Draws a row of grey stars and a second row of coloured ones, cut off at the rating. The coloured
 * row holds the whole stars, followed by one more icon clipped to the fraction that is left.
 * Whether `onChange` is given decides if the stars are buttons or plain spans.
 */
import './StarRating.css';
import { MyRectClipper } from './MyRectClipper';
import type { CSSProperties } from 'react';

export interface StarRatingProps {
  /** The rating shown, from 0 to 5; fractions allowed. */
  rating: number;
  /** Called with the position (from 0) of the tapped star; none makes the stars display-only. */
  onChange?: (index: number) => void;
  selectedColor?: string;
  size?: number;
}

const STAR_COUNT = 5;
/**
 * Dividing this by `STAR_COUNT` gives the rating one star stands for, here 1.
 */
const MAX_RATING = 5;
const UNSELECTED_COLOR = '#BBBBBB';

const styles = {
  icon: { flex: 'none' },
} satisfies Record<string, CSSProperties>;

function StarIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={styles.icon}>
      <path
        fill={color}
        d="M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z"
      />
    </svg>
  );
}

function Star(props: { size: number; color: string; onTap?: () => void; testId: string }) {
  const icon = <StarIcon size={props.size} color={props.color} />;
  // A display-only star is a span, so it is neither focusable nor announced as a button.
  if (props.onTap === undefined) {
    return (
      <span className="star-rating__star" data-testid={props.testId}>
        {icon}
      </span>
    );
  }
  return (
    <button type="button" className="star-rating__star" data-testid={props.testId} onClick={props.onTap}>
      {icon}
    </button>
  );
}

/** Five stars filled up to `rating`, the last one partly; tapping a star reports its position. */
export function StarRating({ rating, onChange, selectedColor = '#E0AA46', size = 20 }: StarRatingProps) {
  // The rating in stars, clamped first: 7 counts as 5 and -1 as 0. That keeps `whole` within the
  // positions there are.
  const value = Math.min(Math.max(rating, 0), MAX_RATING) / (MAX_RATING / STAR_COUNT);
  // For 3.5 this is 3, and the 0.5 left over clips the next star to 10 px at size 20. For 5
  // nothing is left, and the clip width is 0.
  const whole = Math.floor(value);
  // Returns undefined rather than an empty function, because `Star` tells the two forms apart by
  // that.
  const tap = (i: number) => (onChange === undefined ? undefined : () => onChange(i));
  const positions = Array.from({ length: STAR_COUNT }, (_, i) => i);
  return (
    <span className="star-rating" data-testid="star-rating">
      <span className="star-rating__row">
        {positions.map((i) => (
          <Star key={i} size={size} color={UNSELECTED_COLOR} onTap={tap(i)} testId={`star-${i}`} />
        ))}
      </span>
      <span className="star-rating__row star-rating__row--selected">
        {positions.slice(0, whole).map((i) => (
          <Star key={i} size={size} color={selectedColor} onTap={tap(i)} testId={`star-selected-${i}`} />
        ))}
        <MyRectClipper clipWidth={(value - whole) * size}>
          <StarIcon size={size} color={selectedColor} />
        </MyRectClipper>
      </span>
    </span>
  );
}
