/*
 * Lays out labelled figures side by side, sharing the width evenly. A figure with a handler gets
 * the button role and the pointer cursor along with its click; one without gets none of the three.
 */
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { lazyStyles } from '../../res/lazyStyles';

export interface ShopFigure {
  /**
   * Also the React key and the column's accessible name, so labels must differ within one row.
   */
  label: string;
  /**
   * Shown as given; any rounding or unit has to be in the string already.
   */
  value: string;
  /** Not tappable without it. */
  onTap?: () => void;
}

/**
 * Holds the fixed styles; the column's own style is inline because its cursor depends on `onTap`.
 */
const styles = lazyStyles(() => ({
  shopFigures: { display: 'flex', color: Colours.color_ffffff, padding: `0 0 ${Dimens.gap_dp16}px` },
  shopFigure: { fontSize: Dimens.font_sp18, fontWeight: 700 },
  label: { fontSize: Dimens.font_sp12, opacity: 0.85 },
}));

/** The figures of the personal page in equal columns, each a figure above its label. */
export function ShopFiguresRow({ figures }: { figures: readonly ShopFigure[] }) {
  const style = styles();
  return (
    <div data-testid="shop-figures" style={style.shopFigures}>
      {figures.map(({ label, value, onTap }) => (
        <div
          key={label}
          role={onTap === undefined ? undefined : 'button'}
          aria-label={label}
          onClick={onTap}
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: Dimens.gap_dp4,
            cursor: onTap === undefined ? undefined : 'pointer',
          }}
        >
          <span data-testid="shop-figure" style={style.shopFigure}>
            {value}
          </span>
          <span style={style.label}>{label}</span>
        </div>
      ))}
    </div>
  );
}
