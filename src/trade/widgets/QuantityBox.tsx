import { Dimens } from '../../res/Dimens';
import { ColourRoles } from '../../res/ColourRoles';
import type { CSSProperties } from 'react';

const BOX = 22;

const styles = {
  sign: {
    width: BOX,
    height: BOX,
    padding: 0,
    border: `1px solid ${ColourRoles.border}`,
    background: 'transparent',
    color: ColourRoles.text,
    lineHeight: 1,
  },
} satisfies Record<string, CSSProperties>;

/** The minus or plus box beside the quantity; without `onTap` it takes no taps. */
export function QuantityBox({ sign, onTap }: { sign: '-' | '+'; onTap?: () => void }) {
  return (
    <button
      type="button"
      aria-label={sign === '-' ? '减少' : '增加'}
      disabled={onTap === undefined}
      onClick={onTap}
      style={styles.sign}
    >
      {sign}
    </button>
  );
}

/** The style of the 50-wide box between the quantity boxes. */
export const quantityFieldStyle = {
  width: 50,
  height: BOX,
  boxSizing: 'border-box',
  textAlign: 'center',
  border: 0,
  outline: 'none',
  background: 'transparent',
  color: 'inherit',
  fontSize: Dimens.font_sp14,
  padding: 0,
} as const;
