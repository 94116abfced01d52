/*
 * Draws the date range controls from props alone: the panel keeps no state, and its buttons and
 * mask only report taps through callbacks. A day button passes no date along; the chosen day shows
 * once the parent renders again with a new `startDate` or `endDate`. When closed, the markup stays
 * in the document with `aria-hidden` set, the `--open` class gone and the strip's height at 0.
 */
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { ScreenAdapter } from '../../res/ScreenAdapter';
import './BiddingDatePanel.css';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

export interface BiddingDatePanelProps {
  open: boolean;
  /**
   * Null means no day is chosen on this side: its button then has blank text, and `minWidth` and
   * `height` in the `day` style keep its size.
   */
  startDate: string | null;
  endDate: string | null;
  onStart: () => void;
  onEnd: () => void;
  onClear: () => void;
  /** A tap on the mask under the strip. */
  onClose: () => void;
}

/** The height of the open strip. */
const STRIP = 60;

const styles = lazyStyles(() => ({
  text: { color: ColourRoles.text, fontSize: Dimens.font_sp14 },
  button: {
    border: 0,
    background: 'transparent',
    color: Colours.app_main,
    fontSize: Dimens.font_sp14,
  },
  day: {
    minWidth: Dimens.gap_dp100,
    height: Dimens.gap_dp32,
    border: `0.6px solid ${ColourRoles.border}`,
    borderRadius: Dimens.gap_dp4,
    background: 'transparent',
    color: ColourRoles.text,
    fontSize: Dimens.font_sp14,
  },
}));

/**
 * The date range over the list: a strip with the first day, "至", the last day and "清空", over a dark
 * mask that closes it when tapped.
 */
export function BiddingDatePanel({
  open,
  startDate,
  endDate,
  onStart,
  onEnd,
  onClear,
  onClose,
}: BiddingDatePanelProps) {
  // The strip's height is not among these styles because it depends on `open`: the markup uses
  // `STRIP` scaled by `ScreenAdapter.setWidth` when open, and 0 when closed.
  const style = styles();
  return (
    <div
      data-testid="bidding-date-panel"
      data-open={open}
      aria-hidden={!open}
      className={open ? 'bidding-date-panel bidding-date-panel--open' : 'bidding-date-panel'}
    >
      <div
        className="bidding-date-panel__strip"
        style={{
          height: open ? ScreenAdapter.setWidth(STRIP) : 0,
          gap: Dimens.gap_dp10,
          background: ColourRoles.chip,
        }}
      >
        <button type="button" data-testid="bidding-start" style={style.day} onClick={onStart}>
          {startDate ?? ''}
        </button>
        <span style={style.text}>至</span>
        <button type="button" data-testid="bidding-end" style={style.day} onClick={onEnd}>
          {endDate ?? ''}
        </button>
        <button type="button" style={style.button} onClick={onClear}>
          清空
        </button>
      </div>
      <div className="bidding-date-panel__mask" data-testid="bidding-date-mask" onClick={onClose} />
    </div>
  );
}
