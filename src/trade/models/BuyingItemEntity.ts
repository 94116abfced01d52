import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { productPropertyItemEntity } from './productPropertyItemEntity';

/**
 * One purchase request. Strict: a text key holding a number, or a flag holding anything but true or false,
 * fails the whole answer. Prices are fen, times epoch ms; "buyAreaIds" holds one to three county codes
 * joined by ",", "productCategoryAllId" the category path with a comma at either end.
 */
export class BuyingItemEntity extends JsonConvert.model(
  'BuyingItemEntity',
  {
    buyAreaIds: JsonField.text,
    buyCount: JsonField.int,
    code: JsonField.int,
    createdAt: JsonField.int,
    dueDate: JsonField.int,
    favouriteId: JsonField.int,
    flagCompanyCertification: JsonField.bool,
    flagDelete: JsonField.int,
    flagFavourite: JsonField.bool,
    /** 1 when a quarantine certificate is required. */
    flagInspectCertFile: JsonField.int,
    flagPersonCertification: JsonField.bool,
    id: JsonField.wholeId,
    mobile: JsonField.text,
    name: JsonField.text,
    preferPriceEnd: JsonField.int,
    preferPriceStart: JsonField.int,
    /** Unit code of dictionary category 6. */
    priceUnit: JsonField.int,
    productCategoryAllId: JsonField.text,
    productCategoryId: JsonField.wholeId,
    productCategoryName: JsonField.text,
    productSpec: JsonField.text,
    quotationNumber: JsonField.int,
    receiveAreaId: JsonField.text,
    remarks: JsonField.text,
    /** 1 listed, 2 off the shelf. */
    status: JsonField.int,
    title: JsonField.text,
    updatedAt: JsonField.int,
    userId: JsonField.wholeId,
    productPropertyList: JsonField.list(JsonField.model(() => productPropertyItemEntity)),
  },
  {
    writeOrder: [
      'buyAreaIds',
      'buyCount',
      'code',
      'createdAt',
      'dueDate',
      'favouriteId',
      'flagCompanyCertification',
      'flagFavourite',
      'flagPersonCertification',
      'flagDelete',
      'flagInspectCertFile',
      'id',
      'preferPriceEnd',
      'preferPriceStart',
      'priceUnit',
      'productCategoryId',
      'status',
      'updatedAt',
      'userId',
      'mobile',
      'name',
      'productCategoryAllId',
      'productCategoryName',
      'productSpec',
      'quotationNumber',
      'receiveAreaId',
      'remarks',
      'title',
      'productPropertyList',
    ],
  },
) {}
