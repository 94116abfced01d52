import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { OrderInfoAddress } from './OrderInfoAddress';
import { OrderInfoOrder } from './OrderInfoOrder';
import { OrderInfoProductPropertyList } from './OrderInfoProductPropertyList';

/** One order in full: its delivery address, the order and the properties of its goods. */
export class OrderInfoEntity extends JsonConvert.model('OrderInfoEntity', {
  address: JsonField.model(() => OrderInfoAddress),
  order: JsonField.model(() => OrderInfoOrder),
  productPropertyList: JsonField.list(JsonField.model(() => OrderInfoProductPropertyList)),
}) {}
