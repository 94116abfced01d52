import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/**
 * A property definition of a category: how its value is given ("propertyType" 0 a typed text, 1 one of
 * "selectValues", 2 a range), its name and the unit code shown after the value.
 */
export class ProductPropertyNameEntity extends JsonConvert.model('ProductPropertyNameEntity', {
  createdAt: JsonField.int,
  flagCommon: JsonField.int,
  id: JsonField.wholeId,
  productCategoryId: JsonField.wholeId,
  propertyType: JsonField.int,
  sort: JsonField.int,
  unitType: JsonField.int,
  propertyName: JsonField.text,
  selectValues: JsonField.text,
}) {}
