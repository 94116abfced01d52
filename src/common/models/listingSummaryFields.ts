import { JsonField } from '../../generated/json/base/JsonField';

/**
 * The 25 keys of a supply listing summary as the lists read it, in writer order. Integers take a number or
 * a numeric text, texts the text form of any value, flags only true or false; ids keep their exact digits.
 */
export const listingSummaryFields = {
  id: JsonField.wholeId,
  code: JsonField.int,
  productCategoryId: JsonField.wholeId,
  productCategoryAllId: JsonField.textOf,
  supplierId: JsonField.wholeId,
  userId: JsonField.wholeId,
  productCategoryName: JsonField.textOf,
  /** Unit price in fen. */
  price: JsonField.int,
  supplyCount: JsonField.int,
  priceUnit: JsonField.int,
  flagRealCheck: JsonField.int,
  /** Region code of the supply area, shown as it came. */
  supplyAreaId: JsonField.textOf,
  remarks: JsonField.textOf,
  status: JsonField.int,
  createdAt: JsonField.int,
  updatedAt: JsonField.int,
  name: JsonField.textOf,
  mobile: JsonField.textOf,
  flagDelete: JsonField.int,
  title: JsonField.textOf,
  imgs: JsonField.textOf,
  flagPlatformSelf: JsonField.int,
  realCompanyStatus: JsonField.bool,
  realStatus: JsonField.bool,
  flagFavourite: JsonField.bool,
};
