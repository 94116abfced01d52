import { Constant } from '../../common/Constant';
import type { DictEntity } from '../../common/models/DictEntity';
import { DictUnits } from '../../trade/DictUnits';
import { findDictDesc } from '../../trade/findDictDesc';
import type { productPropertyItemEntity } from '../../trade/models/productPropertyItemEntity';
import type { BadgeFlags } from '../../trade/widgets/PublisherBadges';
import { DetailTexts } from '../../trade/widgets/DetailTexts';
import { fenToYuan } from '../../util/fenToYuan';
import { decimalText } from '../../util/decimalText';

/** The label of a unit code of dictionary 6; the empty text without one. */
const unitOf = (code: number | null | undefined) => DictUnits.label(code) ?? '';

const present = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/** One specification, "name:value" and the unit's label; a part it lacks is left out. */
function propertyText(item: productPropertyItemEntity): string {
  const definition = item.productPropertyName;
  const { propertyValue: start, propertyValueEnd: end } = item;
  let values: (string | null)[];
  if (definition === null) values = [start, end];
  else if (definition.propertyType === 0 || definition.propertyType === 1) values = [start];
  else if (definition.propertyType === 2) values = [start, end];
  else values = [];
  const value = values.filter(present).join('-');
  const name = definition?.propertyName;
  return `${present(name) ? `${name}:` : ''}${value}${unitOf(definition?.unitType)}`;
}

/** The texts of the enquiry desk's lists and quotation detail. */
export const EnquiryTexts = {
  /** The label of a quotation type code among the types (dictionary 15); "" without a match. */
  quoteType(types: readonly DictEntity[] | null | undefined, code: number | null): string {
    return findDictDesc(types, code) ?? '';
  },

  /** "12.50元/株": the fen as yuan with two decimals, "元/" and the unit's label; "" without a price. */
  price(fen: number | null, unitCode: number | null): string {
    return fen === null ? '' : `${fenToYuan(fen, 2)}元/${unitOf(unitCode)}`;
  },

  /** A quotation given: "到货价:12.50元/株", the price alone without a matching type. */
  priceAndQuoteType(
    item: { unitPrice: number | null; priceUnit: number | null; quotationType: number | null },
    types: readonly DictEntity[] | null | undefined,
  ): string {
    const type = EnquiryTexts.quoteType(types, item.quotationType);
    const price = EnquiryTexts.price(item.unitPrice, item.priceUnit);
    return type !== '' && price !== '' ? `${type}:${price}` : type + price;
  },

  /** A quotation received: "12.50元/株【到货价】", the brackets empty without a matching type. */
  itemPriceAndUnit(
    unitPrice: number | null,
    priceUnit: number | null,
    quotationType: number | null,
    types: readonly DictEntity[] | null | undefined,
  ): string {
    return `${EnquiryTexts.price(unitPrice, priceUnit)}【${EnquiryTexts.quoteType(types, quotationType)}】`;
  },

  /** The quantity and the unit's label run together, "200株"; "" without a quantity. */
  itemUnit(buyCount: number | null, priceUnit: number | null): string {
    return buyCount === null ? '' : DetailTexts.count(buyCount, priceUnit);
  },

  /** The specifications, "胸径:8-10公分,冠幅:2米", in list order; "" for none. */
  properties(list: readonly productPropertyItemEntity[] | null | undefined): string {
    return (list ?? []).map(propertyText).filter(present).join(',');
  },

  /** A rating as a decimal number prints ("4.0", "4.5"); "暂无评分" without one (null or 0). */
  rating(rankScore: number | null): string {
    return rankScore === null || rankScore === 0 ? '暂无评分' : decimalText(rankScore);
  },

  /** The badges of a quotation's user, whose flags are integers: shown for a flag present and not 0. */
  badges(item: { realStatus: number | null; realCompanyStatus: number | null }): BadgeFlags {
    return {
      realStatus: item.realStatus !== null && item.realStatus !== 0,
      realCompanyStatus: item.realCompanyStatus !== null && item.realCompanyStatus !== 0,
    };
  },

  /** The addresses of the photos of an "imgs" text (relative paths joined by ","); none without it. */
  photos(imgs: string | null): string[] {
    return (imgs ?? '').split(',').flatMap((path) => (path === '' ? [] : [`${Constant.picUrl}${path}`]));
  },
};
