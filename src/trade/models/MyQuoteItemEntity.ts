import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { QuoteInfo } from './QuoteInfo';

/**
 * One quotation in full, as its detail answer gives it: what the seller sent (price per unit in fen,
 * photos as relative paths joined by ",", the supply areas) and the purchase request it answers. The two
 * verification flags are booleans here.
 */
export class MyQuoteItemEntity extends JsonConvert.model(
  'MyQuoteItemEntity',
  {
    companyName: JsonField.text,
    remarks: JsonField.text,
    supplyAreaId: JsonField.text,
    imgs: JsonField.text,
    nickName: JsonField.text,
    createdAt: JsonField.int,
    id: JsonField.wholeId,
    productBuyId: JsonField.wholeId,
    productUserId: JsonField.wholeId,
    /** Code of dictionary category 15. */
    quotationType: JsonField.int,
    unitPrice: JsonField.int,
    userId: JsonField.wholeId,
    realCompanyStatus: JsonField.bool,
    realStatus: JsonField.bool,
    productBuyInfo: JsonField.model(() => QuoteInfo),
  },
  {
    writeOrder: [
      'productBuyInfo',
      'companyName',
      'remarks',
      'supplyAreaId',
      'imgs',
      'nickName',
      'createdAt',
      'id',
      'productBuyId',
      'productUserId',
      'quotationType',
      'unitPrice',
      'userId',
      'realCompanyStatus',
      'realStatus',
    ],
  },
) {}
