import { Dimens } from '../../res/Dimens';

/** The colour of the company badge "企". */
export const BADGE_BLUE = '#4B9EEA';

export interface RowBadgeProps {
  text: string;
  color: string;
  /** Width and height; 16 design units unless given. */
  size?: number;
  radius?: number;
  fontSize?: number;
}

/**
 * A small square badge of one white letter on a colour ("实", "企", "自"): in a hall's rows, or larger
 * (`size`, `fontSize`, `radius`) on a user card.
 */
export function RowBadge({
  text,
  color,
  size = Dimens.gap_dp16,
  radius = 2,
  fontSize = Dimens.font_sp11,
}: RowBadgeProps) {
  return (
    <span
      data-testid="badge"
      style={{
        width: size,
        height: size,
        lineHeight: `${size}px`,
        textAlign: 'center',
        fontSize,
        color: '#ffffff',
        background: color,
        borderRadius: radius,
        marginRight: Dimens.gap_dp5,
        flexShrink: 0,
      }}
    >
      {text}
    </span>
  );
}
