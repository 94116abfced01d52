/*
 * Draws a small rounded button that holds no state and hands each tap to the host's `onTap`.
 */
import { Dimens } from '../../res/Dimens';
import { IconFont } from '../../res/IconFont';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

const SHARE = 0xe65f;

/**
 * Without `flexShrink: 0` a long neighbour in the same flex row could squeeze the pill.
 */
const styles = lazyStyles(() => ({
  detailShare: {
    display: 'flex',
    alignItems: 'center',
    gap: Dimens.gap_dp4,
    height: Dimens.gap_dp24,
    padding: `0 ${Dimens.gap_dp10}px`,
    border: 0,
    borderRadius: Dimens.gap_dp12,
    flexShrink: 0,
    background: ColourRoles.pill,
    color: ColourRoles.text,
    fontSize: Dimens.font_sp12,
    cursor: 'pointer',
  },
}));

/** The details' light grey "分享" pill with the share glyph. */
export function DetailShareButton({ onTap }: { onTap: () => void }) {
  const style = styles();
  // The explicit `button` type keeps a tap from submitting a form that might surround it.
  return (
    <button type="button" data-testid="detail-share" onClick={onTap} style={style.detailShare}>
      <IconFont codePoint={SHARE} size={Dimens.gap_dp14} />
      分享
    </button>
  );
}
