import { SupplyGoodsRowTexts } from '../../trade/widgets/SupplyGoodsRowTexts';
import { DictUnits } from '../../trade/DictUnits';
import type { MallGoodsListRecords } from '../../trade/models/MallGoodsListRecords';

/** The texts of a mall goods card. */
export const GoodsItemTexts = {
  /**
   * "12.5元/株": the price in yuan in its shortest form with at least one decimal, then "元/" and the unit's
   * label; "元" alone while the unit has no label, nothing without a price.
   */
  price(item: MallGoodsListRecords): string {
    return item.price === null ? '' : DictUnits.priceText(item.price, item.priceUnit, 1);
  },

  /** Province, city and county of the supply area run together. */
  area(item: MallGoodsListRecords): string {
    return SupplyGoodsRowTexts.area(item);
  },
};
