import type { MallGoodsListRecords } from '../models/MallGoodsListRecords';
import { fenToYuan } from '../../util/fenToYuan';
import { DictUnits } from '../DictUnits';
import { DetailTexts } from './DetailTexts';

/** When a list shows the "自" badge of a platform listing. */
export type SelfBadgeRule =
  /** The hall: only for a flag that is present and not 0. */
  | 'present'
  /** The own list: unless the flag is 0 (a record without it shows the badge). */
  | 'unlessZero';

/** The texts of a supply listing row. */
export const SupplyGoodsRowTexts = {
  /** "123.45元/株": the price in yuan with two decimals and the unit's label; "元" alone without a label. */
  price(item: MallGoodsListRecords): string {
    return DetailTexts.price(item.price, item.priceUnit);
  },

  /** "123.45元/株" as the favourites word it: "元/" stays when the unit has no label. */
  priceWithSlash(item: MallGoodsListRecords): string {
    if (item.price === null) return '';
    return `${fenToYuan(item.price, 2)}元/${DictUnits.label(item.priceUnit) ?? ''}`;
  },

  /** The local date of publication, "yyyy-MM-dd". */
  date(item: MallGoodsListRecords): string {
    return DetailTexts.date(item.createdAt);
  },

  /** Province, city and county of the supply area run together; a level the tables lack adds nothing. */
  area(item: MallGoodsListRecords): string {
    return DetailTexts.area(item.supplyAreaId);
  },

  showsSelfBadge(item: MallGoodsListRecords, rule: SelfBadgeRule): boolean {
    const flag = item.flagPlatformSelf;
    return rule === 'present' ? flag !== null && flag !== 0 : flag !== 0;
  },
};
