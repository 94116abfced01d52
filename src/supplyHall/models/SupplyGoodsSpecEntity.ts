import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/**
 * One property definition of the property filter's answer. "customUserId" must be a JSON integer;
 * "propertyName" and "selectValues" must be texts.
 */
export class SupplyGoodsSpecEntity extends JsonConvert.model('SupplyGoodsSpecEntity', {
  createdAt: JsonField.int,
  customUserId: JsonField.integerId,
  flagCommon: JsonField.int,
  id: JsonField.wholeId,
  productCategoryId: JsonField.wholeId,
  propertyName: JsonField.text,
  /** 0 a typed text, 1 one of `selectValues`, 2 a numeric range. */
  propertyType: JsonField.int,
  selectValues: JsonField.text,
  sort: JsonField.int,
  unitType: JsonField.int,
}) {}
