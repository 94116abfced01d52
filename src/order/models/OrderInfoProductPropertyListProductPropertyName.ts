import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { OrderJsonField } from '../../trade/models/OrderJsonField';

/** The definition of a property of ordered goods. */
export class OrderInfoProductPropertyListProductPropertyName extends JsonConvert.model(
  'OrderInfoProductPropertyListProductPropertyName',
  {
    createdAt: OrderJsonField.int,
    customUserId: OrderJsonField.int,
    flagCommon: OrderJsonField.int,
    id: OrderJsonField.int,
    productCategoryId: OrderJsonField.int,
    propertyName: JsonField.textOf,
    propertyType: OrderJsonField.int,
    selectValues: JsonField.textOf,
    sort: OrderJsonField.int,
    unitType: OrderJsonField.int,
  },
) {}
