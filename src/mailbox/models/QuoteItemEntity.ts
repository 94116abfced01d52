import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { productPropertyItemEntity } from '../../trade/models/productPropertyItemEntity';

/**
 * One quotation as a list row: the quoting user (avatar address used as it is, mobile, verification flags
 * as integers, 0 not verified; a rating, null or 0 for none), the price per unit in fen with its unit code
 * (dictionary 6) and type code (dictionary 15), and the specifications of the requested product.
 */
export class QuoteItemEntity extends JsonConvert.model('QuoteItemEntity', {
  headImg: JsonField.text,
  mobile: JsonField.text,
  name: JsonField.text,
  nickName: JsonField.text,
  remarks: JsonField.text,
  supplyAreaId: JsonField.text,
  userRank: JsonField.text,
  uid: JsonField.text,
  buyId: JsonField.wholeId,
  priceUnit: JsonField.int,
  quotationId: JsonField.wholeId,
  quotationType: JsonField.int,
  realCompanyStatus: JsonField.int,
  realStatus: JsonField.int,
  unitPrice: JsonField.int,
  rankScore: JsonField.double,
  productPropertyList: JsonField.list(JsonField.model(() => productPropertyItemEntity)),
}) {}
