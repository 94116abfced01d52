import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { imageListOf } from '../../util/imageListOf';

/**
 * One supply listing as the lists show it. Lenient where the catalogue answers vary: a text key takes the
 * text form of any value (110101 becomes "110101"); the flags must be true or false.
 */
export class MallGoodsListRecords extends JsonConvert.model('MallGoodsListRecords', {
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
  /** Unit code of dictionary category 6. */
  priceUnit: JsonField.int,
  flagRealCheck: JsonField.int,
  /** Six-digit region code of the supply area. */
  supplyAreaId: JsonField.textOf,
  remarks: JsonField.textOf,
  /** 1 listed, 2 off the shelf. */
  status: JsonField.int,
  /** Epoch milliseconds. */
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
}) {
  /** The image paths of "imgs", cover first; none when the record has no "imgs". */
  get imageList(): string[] | null {
    return imageListOf(this.imgs);
  }
}
