import { JsonField } from '../../generated/json/base/JsonField';

/** The grid shows the newest listings of its category, never more than one page of them. */
export const MALL_GOODS_ROWS = 10;

/**
 * The body of a load of the listings on sale of category `cateId`, page `page`: one builder for the grid's
 * own load and the load sent ahead at a returning start, which must match it to be taken.
 */
export function mallGoodsListBody(cateId: string, page: number) {
  return {
    page,
    productCategoryAllId: JsonField.wholeId.write(cateId),
    rows: MALL_GOODS_ROWS,
    status: 1,
  };
}
