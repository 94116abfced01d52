import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { imageListOf } from '../../util/imageListOf';
import { productPropertyItemEntity } from '../../trade/models/productPropertyItemEntity';

/**
 * A supply listing in full, as its detail answer gives it. Strict: a text key holding a number, or a flag
 * holding anything but true or false, fails the whole answer. "price" is fen, "createdAt" epoch ms,
 * "productCategoryAllId" the category path with a comma at either end.
 */
export class SupplyGoodsItemEntity extends JsonConvert.model('SupplyGoodsItemEntity', {
  code: JsonField.int,
  companyName: JsonField.text,
  createdAt: JsonField.int,
  favouriteId: JsonField.wholeId,
  favouriteTime: JsonField.at('favourite_time', JsonField.int),
  flagDelete: JsonField.int,
  flagFavourite: JsonField.bool,
  flagInspectCertFile: JsonField.int,
  flagPlatformSelf: JsonField.int,
  flagRealCheck: JsonField.int,
  headImg: JsonField.text,
  id: JsonField.wholeId,
  imgs: JsonField.text,
  mobile: JsonField.text,
  name: JsonField.text,
  price: JsonField.int,
  priceUnit: JsonField.int,
  productCategoryAllId: JsonField.text,
  productCategoryId: JsonField.wholeId,
  productCategoryName: JsonField.text,
  realCompanyStatus: JsonField.bool,
  realStatus: JsonField.bool,
  remarks: JsonField.text,
  status: JsonField.int,
  supplierId: JsonField.wholeId,
  supplyAreaId: JsonField.text,
  supplyCount: JsonField.int,
  title: JsonField.text,
  updatedAt: JsonField.int,
  userId: JsonField.wholeId,
  productPropertyList: JsonField.list(JsonField.model(() => productPropertyItemEntity)),
}) {
  /** The image paths of "imgs", cover first; none when the listing has no "imgs". */
  get imageList(): string[] | null {
    return imageListOf(this.imgs);
  }
}
