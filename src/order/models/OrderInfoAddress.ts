import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { OrderJsonField } from '../../trade/models/OrderJsonField';

/** The delivery address of an order in its detail. */
export class OrderInfoAddress extends JsonConvert.model('OrderInfoAddress', {
  city: JsonField.textOf,
  createdAt: OrderJsonField.int,
  detailAddress: JsonField.textOf,
  district: JsonField.textOf,
  flagDefault: OrderJsonField.int,
  flagDelete: OrderJsonField.int,
  id: OrderJsonField.int,
  lat: JsonField.double,
  lng: JsonField.double,
  locateAddress: JsonField.textOf,
  mobile: JsonField.textOf,
  name: JsonField.textOf,
  province: JsonField.textOf,
  sex: OrderJsonField.int,
  updatedAt: OrderJsonField.int,
  userId: OrderJsonField.int,
}) {}
