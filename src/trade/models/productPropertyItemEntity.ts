import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { ProductPropertyNameEntity } from './ProductPropertyNameEntity';

/** One property value of a listing or a purchase request, with the definition it belongs to. */
export class productPropertyItemEntity extends JsonConvert.model('productPropertyItemEntity', {
  createdAt: JsonField.int,
  fromId: JsonField.wholeId,
  id: JsonField.wholeId,
  propertyFrom: JsonField.int,
  propertyNameId: JsonField.wholeId,
  /** The value; the lower bound of a range. */
  propertyValue: JsonField.text,
  /** The upper bound of a range. */
  propertyValueEnd: JsonField.text,
  productPropertyName: JsonField.model(() => ProductPropertyNameEntity),
}) {}
