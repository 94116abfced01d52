/*
 * Draws one full-width button that keeps no state of its own: `filled` picks between two looks and
 * a click goes straight to `onTap`.
 */
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { IconFont } from '../../res/IconFont';

/** The full-width "添加银行卡" with its add mark: white on the main colour, or the main colour on none. */
export function AddCardButton({ onTap, filled = true }: { onTap: () => void; filled?: boolean }) {
  // The label and the icon share this value, so they cannot drift apart. With `filled` false the
  // button also turns transparent and loses its 2 px corners.
  const color = filled ? Colours.color_ffffff : Colours.default_color;
  return (
    <button
      type="button"
      className="my-button"
      onClick={onTap}
      style={{
        width: '100%',
        minHeight: Dimens.gap_dp48,
        border: 0,
        borderRadius: filled ? 2 : 0,
        background: filled ? Colours.default_color : 'transparent',
        color,
        fontSize: Dimens.font_sp16,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: Dimens.gap_dp6,
        cursor: 'pointer',
      }}
    >
      <IconFont codePoint={0xe64d} size={Dimens.gap_dp18} color={color} />
      添加银行卡
    </button>
  );
}
