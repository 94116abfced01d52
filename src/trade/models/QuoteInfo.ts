import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { productPropertyItemEntity } from './productPropertyItemEntity';

/**
 * The purchase request inside a quotation's detail: the keys and kinds of a purchase request record, read
 * and written group by group (texts, flags, integers, the property list). Prices are fen, times epoch ms.
 */
export class QuoteInfo extends JsonConvert.model('QuoteInfo', {
  mobile: JsonField.text,
  name: JsonField.text,
  buyAreaIds: JsonField.text,
  remarks: JsonField.text,
  receiveAreaId: JsonField.text,
  productSpec: JsonField.text,
  productCategoryAllId: JsonField.text,
  productCategoryName: JsonField.text,
  title: JsonField.text,
  flagCompanyCertification: JsonField.bool,
  flagFavourite: JsonField.bool,
  flagPersonCertification: JsonField.bool,
  quotationNumber: JsonField.int,
  status: JsonField.int,
  updatedAt: JsonField.int,
  userId: JsonField.wholeId,
  id: JsonField.wholeId,
  preferPriceEnd: JsonField.int,
  preferPriceStart: JsonField.int,
  /** Unit code of dictionary category 6. */
  priceUnit: JsonField.int,
  productCategoryId: JsonField.wholeId,
  buyCount: JsonField.int,
  code: JsonField.int,
  createdAt: JsonField.int,
  dueDate: JsonField.int,
  favouriteId: JsonField.int,
  flagDelete: JsonField.int,
  flagInspectCertFile: JsonField.int,
  productPropertyList: JsonField.list(JsonField.model(() => productPropertyItemEntity)),
}) {}
