import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { OrderInfoProductPropertyListProductPropertyName } from './OrderInfoProductPropertyListProductPropertyName';
import { OrderJsonField } from '../../trade/models/OrderJsonField';

/** One property of the ordered goods: its definition and value. */
export class OrderInfoProductPropertyList extends JsonConvert.model('OrderInfoProductPropertyList', {
  createdAt: OrderJsonField.int,
  fromId: OrderJsonField.int,
  id: OrderJsonField.int,
  productPropertyName: JsonField.model(() => OrderInfoProductPropertyListProductPropertyName),
  propertyFrom: OrderJsonField.int,
  propertyNameId: OrderJsonField.int,
  propertyValue: JsonField.textOf,
  propertyValueEnd: JsonField.textOf,
}) {}
