/*
 * Draws one bill as a row with a round mark, a middle column that takes the free width, and a
 * right column for state and amount. The row decides no wording or colour for the state and the
 * amount: `billLabel` and `billAmount` derive both from the bill, and the row only places them.
 */
import { argb } from '../../res/argb';
import { Dimens } from '../../res/Dimens';
import { Hairline } from '../../res/Hairline';
import { IconFont } from '../../res/IconFont';
import { billAmount, billLabel } from '../models/billTexts';
import type { MyMoneyBillsEntity } from '../models/MyMoneyBillsEntity';
import { lazyStyles } from '../../res/lazyStyles';
import { ColourRoles } from '../../res/ColourRoles';

const GREY = argb(0xff999999);
const BADGE = argb(0xffff9f2e);

/** A bill: its mark in an orange circle, white strokes on it. */
function BillMark() {
  // `styles` is declared further down as a const; that works because this body runs only when a
  // row is drawn, after the module has been evaluated.
  const style = styles();
  // The glyph takes 55% of the circle, so a circle of 36 holds a mark of 19.8. The style
  // `billMark` sets the circle from the same `Dimens` value; change both together.
  const size = Dimens.gap_dp36;
  return (
    <span style={style.billMark}>
      <IconFont codePoint={0xe6c0} size={size * 0.55} color="#ffffff" />
    </span>
  );
}

/**
 * `minWidth: 0` on `grow` lets the middle column shrink below its text width; without it a long
 * bill name would push the amount out instead of ending in an ellipsis. `box` does not shrink, so
 * the amount stays whole. `border-box` keeps the bottom line inside the height the parent gives
 * the row.
 */
const styles = lazyStyles(() => ({
  grow: { flex: 1, minWidth: 0 },
  billName: {
    fontSize: Dimens.font_sp14,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  billTimeString: { fontSize: Dimens.font_sp12, color: GREY, marginTop: Dimens.gap_dp4 },
  box: { textAlign: 'right', flexShrink: 0 },
  billMark: {
    width: Dimens.gap_dp36,
    height: Dimens.gap_dp36,
    borderRadius: '50%',
    background: BADGE,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  },
  billRow: {
    height: '100%',
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    gap: Dimens.gap_dp10,
    padding: `0 ${Dimens.gap_dp16}px`,
    ...Hairline.border(0.6, ColourRoles.line, ['bottom']),
  },
}));

/** One bill line: the mark, the name over its time, and at the right the state label over the amount. */
export function BillRow({ bill }: { bill: MyMoneyBillsEntity }) {
  const style = styles();
  // May be missing: the label's element is still drawn, with empty text and no colour of its own,
  // so the amount keeps its place under it. The amount, in contrast, is read without a check.
  const label = billLabel(bill);
  const amount = billAmount(bill);
  return (
    <div data-testid="bill-row" style={style.billRow}>
      <BillMark />
      <div style={style.grow}>
        <div style={style.billName}>{bill.billName ?? ''}</div>
        <div style={style.billTimeString}>{bill.billTimeString ?? ''}</div>
      </div>
      <div style={style.box}>
        <div data-testid="bill-label" style={{ fontSize: Dimens.font_sp12, color: label?.color }}>
          {label?.str ?? ''}
        </div>
        <div
          data-testid="bill-amount"
          style={{
            fontSize: Dimens.font_sp15,
            fontWeight: 600,
            color: amount.color,
            marginTop: Dimens.gap_dp4,
          }}
        >
          {amount.text}
        </div>
      </div>
    </div>
  );
}
