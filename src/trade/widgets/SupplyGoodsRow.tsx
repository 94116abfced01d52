import type { ReactNode } from 'react';
import { Constant } from '../../common/Constant';
import type { MallGoodsListRecords } from '../models/MallGoodsListRecords';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../widgets/Gaps';
import { LoadImage } from '../../widgets/LoadImage';
import { RowBadge, BADGE_BLUE } from './RowBadge';
import { SupplyGoodsRowTexts, type SelfBadgeRule } from './SupplyGoodsRowTexts';
import { ColourRoles } from '../../res/ColourRoles';

export interface SupplyGoodsRowProps {
  item: MallGoodsListRecords;
  selfBadge: SelfBadgeRule;
  /** The price text, where the list words it otherwise than `SupplyGoodsRowTexts.price`. */
  price?: string;
  /** A tap anywhere above the actions. */
  onTap: () => void;
  /** The action bar under the row, when the list offers one. */
  actions?: ReactNode;
}

/** A supply listing in a list: the cover, title, price, badges, date and area, and optional actions. */
export function SupplyGoodsRow({ item, selfBadge, price, onTap, actions }: SupplyGoodsRowProps) {
  const grey = ColourRoles.textGray;
  const cover = Dimens.gap_dp100;
  const first = item.imgs?.split(',')[0] ?? '';
  return (
    <div data-testid="supply-row">
      <div
        role="button"
        onClick={onTap}
        style={{ display: 'flex', padding: Dimens.gap_dp12, gap: Dimens.gap_dp10, cursor: 'pointer' }}
      >
        <div style={{ width: cover, height: cover, flexShrink: 0, overflow: 'hidden', borderRadius: 4 }}>
          <LoadImage
            image={first === '' ? 'none' : `${Constant.picUrl}${first}`}
            width={cover}
            height={cover}
            fit="cover"
          />
        </div>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <span
            style={{
              fontSize: Dimens.font_sp15,
              color: ColourRoles.text,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {item.title}
          </span>
          <span style={{ fontSize: Dimens.font_sp15, color: ColourRoles.red }}>
            {price ?? SupplyGoodsRowTexts.price(item)}
          </span>
          <div style={{ display: 'flex', minHeight: Dimens.gap_dp16 }}>
            {item.realStatus === true && <RowBadge text="实" color={Colours.app_main} />}
            {item.realCompanyStatus === true && <RowBadge text="企" color={BADGE_BLUE} />}
            {SupplyGoodsRowTexts.showsSelfBadge(item, selfBadge) && (
              <RowBadge text="自" color={Colours.red} />
            )}
          </div>
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              gap: Dimens.gap_dp8,
              fontSize: Dimens.font_sp12,
              color: grey,
              whiteSpace: 'nowrap',
            }}
          >
            <span>{SupplyGoodsRowTexts.date(item)}</span>
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {SupplyGoodsRowTexts.area(item)}
            </span>
          </div>
        </div>
      </div>
      {actions}
      {Gaps.line}
    </div>
  );
}
