import { Dimens } from '../../res/Dimens';

/** The colour of the company badge "企". */
export const BADGE_BLUE = '#4B9EEA';

/** A small square badge of one white letter on a colour ("实", "企", "自") in a hall's rows. */
export function RowBadge({ text, color }: { text: string; color: string }) {
  const size = Dimens.gap_dp16;
  return (
    <span
      data-testid="badge"
      style={{
        width: size,
        height: size,
        lineHeight: `${size}px`,
        textAlign: 'center',
        fontSize: Dimens.font_sp11,
        color: '#ffffff',
        background: color,
        borderRadius: 2,
        marginRight: Dimens.gap_dp5,
        flexShrink: 0,
      }}
    >
      {text}
    </span>
  );
}
