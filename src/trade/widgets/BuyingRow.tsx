import type { ReactNode } from 'react';
import { Colours } from '../../res/Colours';
import { ColourRoles } from '../../res/ColourRoles';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../widgets/Gaps';
import type { BuyingItemEntity } from '../models/BuyingItemEntity';
import { BuyingRowTexts } from './BuyingRowTexts';
import { lazyStyles } from '../../res/lazyStyles';

export interface BuyingRowProps {
  item: BuyingItemEntity;
  /** A tap on the row itself; none leaves the row untappable. */
  onTap?: () => void;
  /** The line under the areas (badges, quotations, "去报价"), when the list has one. */
  bottom?: ReactNode;
  /** The owner's action bar under the row, when the list offers one. */
  actions?: ReactNode;
}

const styles = lazyStyles(() => ({
  line: { fontSize: Dimens.font_sp13, color: ColourRoles.textGray, marginTop: Dimens.gap_dp6 },
  row: { display: 'flex', justifyContent: 'space-between', gap: Dimens.gap_dp8 },
  productCategoryName: { fontSize: Dimens.font_sp15, color: ColourRoles.text, fontWeight: 'bold' },
  date: { fontSize: Dimens.font_sp12, color: ColourRoles.textGray },
  click: {
    border: 0,
    borderRadius: Dimens.gap_dp4,
    background: Colours.app_main,
    color: '#ffffff',
    fontSize: Dimens.font_sp13,
    padding: `${Dimens.gap_dp4}px ${Dimens.gap_dp12}px`,
  },
}));

/** A purchase request in a list: category and date, quantity, areas, then the list's own line. */
export function BuyingRow({ item, onTap, bottom, actions }: BuyingRowProps) {
  const style = styles();
  return (
    <div data-testid="buying-row">
      <div
        role="button"
        onClick={onTap}
        style={{
          padding: `${Dimens.gap_dp12}px ${Dimens.gap_dp16}px`,
          cursor: onTap === undefined ? 'default' : 'pointer',
        }}
      >
        <div style={style.row}>
          <span style={style.productCategoryName}>{item.productCategoryName}</span>
          <span style={style.date}>{BuyingRowTexts.date(item)}</span>
        </div>
        <div style={style.line}>采购数量：{BuyingRowTexts.count(item)}</div>
        <div style={style.line}>采购地区：{BuyingRowTexts.areas(item)}</div>
        {bottom}
      </div>
      {actions}
      {Gaps.line}
    </div>
  );
}

/** The green "去报价" button of a purchase request row. */
export function QuoteButton({ onClick }: { onClick: () => void }) {
  const style = styles();
  return (
    <button type="button" onClick={onClick} style={style.click}>
      去报价
    </button>
  );
}
