import { DictUnits } from '../../trade/DictUnits';
import type { MyQuoteItemEntity } from '../../trade/models/MyQuoteItemEntity';
import { fenToYuan } from '../../util/fenToYuan';
import type { productPropertyItemEntity } from '../../trade/models/productPropertyItemEntity';
import type { SupplyGoodsItemEntity } from '../models/SupplyGoodsItemEntity';
import { quantityOf } from '../models/quantityOf';
import { DetailTexts } from '../../trade/widgets/DetailTexts';

/** The address's mobile masked as the details mask their publishers' numbers ("138****5678"). */
export const _getSecretMobile = DetailTexts.hideMobile;

/**
 * "胸径:10-20公分" for a range, "产地:江苏" otherwise; a range without its upper bound is written as its
 * lower one alone, as the listing detail writes it. The unit is empty when the dictionary has none.
 */
function propertyLine(item: productPropertyItemEntity): string {
  const name = item.productPropertyName;
  const unit = DictUnits.label(name?.unitType) ?? '';
  const end = item.propertyValueEnd;
  const value =
    name?.propertyType === 2 && end !== null && end !== undefined && end !== ''
      ? `${item.propertyValue ?? ''}-${end}`
      : (item.propertyValue ?? '');
  return `${name?.propertyName ?? ''}:${value}${unit}`;
}

/** The sizes of the listing, else of the quotation's purchase request, joined by ",". */
export function _getGoodsSpec(
  listing: SupplyGoodsItemEntity | null,
  quotation: MyQuoteItemEntity | null,
): string {
  const list =
    listing !== null ? listing.productPropertyList : (quotation?.productBuyInfo?.productPropertyList ?? null);
  return (list ?? []).map(propertyLine).join(',');
}

/** The unit price, "12.50元/株": the listing's price in listing mode, else the quotation's. */
export function _getPriceName(
  listingMode: boolean,
  listing: SupplyGoodsItemEntity | null,
  quotation: MyQuoteItemEntity | null,
): string {
  const fen = listingMode ? listing?.price : quotation?.unitPrice;
  const code = listingMode ? listing?.priceUnit : quotation?.productBuyInfo?.priceUnit;
  return `${fenToYuan(fen ?? 0)}元/${DictUnits.label(code) ?? ''}`;
}

/** What the quantity field shows after a change, with the toast it raises, if any. */
export interface QuantityChange {
  text: string;
  toast?: '请输入数字' | '不能购买超过供应上限数量';
}

const OVER = '不能购买超过供应上限数量';

/**
 * The quantity after typing `text`, with `cap` the supply of a listing (null: no upper bound). A text that
 * is no whole number stays as typed, with "请输入数字"; a number above the cap becomes the cap; any other is
 * written plainly. Typing sets no lower bound.
 */
export function typedQuantity(text: string, cap: number | null): QuantityChange {
  const n = quantityOf(text);
  if (n === null) return { text, toast: '请输入数字' };
  if (cap !== null && n > cap) return { text: String(cap), toast: OVER };
  return { text: String(n) };
}

/**
 * The quantity after the minus (`delta` -1) or the plus (+1) control: at least 1, and with the plus at
 * most the cap. A field that holds no whole number counts as 0.
 */
export function steppedQuantity(text: string, delta: -1 | 1, cap: number | null): QuantityChange {
  const n = (quantityOf(text) ?? 0) + delta;
  if (delta > 0 && cap !== null && n > cap) return { text: String(cap), toast: OVER };
  return { text: String(Math.max(1, n)) };
}
