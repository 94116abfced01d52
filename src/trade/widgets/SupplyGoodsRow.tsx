/*
 * Draws one supply listing as a tappable row, with optional actions and a dividing line below it.
 * The component keeps no state: the record, the badge rule and the tap handler come in as props,
 * and `SupplyGoodsRowTexts` turns the record into the price, date and area texts. A `price` passed
 * in replaces the computed one, even when it is an empty string, because only null or undefined
 * falls through `??`.
 */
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
import { lazyStyles } from '../../res/lazyStyles';

export interface SupplyGoodsRowProps {
  item: MallGoodsListRecords;
  /**
   * Decides what a record without `flagPlatformSelf` shows: no "自" badge under `present`, the
   * badge under `unlessZero`.
   */
  selfBadge: SelfBadgeRule;
  /** The price text, where the list words it otherwise than `SupplyGoodsRowTexts.price`. */
  price?: string;
  /** A tap anywhere above the actions. */
  onTap: () => void;
  /** The action bar under the row, when the list offers one. */
  actions?: ReactNode;
}

/**
 * `minWidth: 0` lets the column shrink below its text's width, without which a long title would
 * push the row wider instead of ending in an ellipsis. The badge row's `minHeight` holds its space
 * when no badge is shown.
 */
const styles = lazyStyles(() => ({
  tap: { display: 'flex', padding: Dimens.gap_dp12, gap: Dimens.gap_dp10, cursor: 'pointer' },
  box: {
    width: Dimens.gap_dp100,
    height: Dimens.gap_dp100,
    flexShrink: 0,
    overflow: 'hidden',
    borderRadius: 4,
  },
  column: {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
  },
  title: {
    fontSize: Dimens.font_sp15,
    color: ColourRoles.text,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  price: { fontSize: Dimens.font_sp15, color: ColourRoles.red },
  row: { display: 'flex', minHeight: Dimens.gap_dp16 },
  text: {
    display: 'flex',
    justifyContent: 'space-between',
    gap: Dimens.gap_dp8,
    fontSize: Dimens.font_sp12,
    color: ColourRoles.textGray,
    whiteSpace: 'nowrap',
  },
  area: { overflow: 'hidden', textOverflow: 'ellipsis' },
}));

/** A supply listing in a list: the cover, title, price, badges, date and area, and optional actions. */
export function SupplyGoodsRow({ item, selfBadge, price, onTap, actions }: SupplyGoodsRowProps) {
  const style = styles();
  const cover = Dimens.gap_dp100;
  // Only the first path is the cover: "a.jpg,b.jpg" gives "a.jpg". Null `imgs`, an empty string or
  // a leading comma all give "", and the image is then "none" rather than the bare `picUrl`.
  const first = item.imgs?.split(',')[0] ?? '';
  // `actions` stands beside the tappable block, not inside it, so a click on an action does not
  // bubble up to `onTap`.
  return (
    <div data-testid="supply-row">
      <div role="button" onClick={onTap} style={style.tap}>
        <div style={style.box}>
          <LoadImage
            image={first === '' ? 'none' : `${Constant.picUrl}${first}`}
            width={cover}
            height={cover}
            fit="cover"
          />
        </div>
        <div style={style.column}>
          <span style={style.title}>{item.title}</span>
          <span style={style.price}>{price ?? SupplyGoodsRowTexts.price(item)}</span>
          <div style={style.row}>
            {item.realStatus === true && <RowBadge text="实" color={Colours.app_main} />}
            {item.realCompanyStatus === true && <RowBadge text="企" color={BADGE_BLUE} />}
            {SupplyGoodsRowTexts.showsSelfBadge(item, selfBadge) && (
              <RowBadge text="自" color={Colours.red} />
            )}
          </div>
          <div style={style.text}>
            <span>{SupplyGoodsRowTexts.date(item)}</span>
            <span style={style.area}>{SupplyGoodsRowTexts.area(item)}</span>
          </div>
        </div>
      </div>
      {actions}
      {Gaps.line}
    </div>
  );
}
