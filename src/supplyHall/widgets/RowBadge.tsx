import { Dimens } from '../../res/Dimens';

/** The colour of the company badge "企". */
export const BADGE_BLUE = '#4B9EEA';

/**
 * A small square badge of one white letter on a colour ("实", "企", "自"): in a hall's rows, or larger
 * (`size`, `fontSize`, `radius`) on a user card.
 */
export function RowBadge({
  text,
  color,
  size = Dimens.gap_dp16,
  fontSize = Dimens.font_sp11,
  radius = 2,
}: {
  text: string;
  color: string;
  size?: number;
  fontSize?: number;
  radius?: number;
}) {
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
