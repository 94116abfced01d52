import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { OrderJsonField } from './OrderJsonField';
import { OrderRecords } from './OrderRecords';

/** One page of orders in the server's page format; a null "data" gives no page rather than a failure. */
export class OrderEntity extends JsonConvert.model(
  'OrderEntity',
  {
    records: JsonField.list(JsonField.model(() => OrderRecords)),
    total: OrderJsonField.int,
    size: OrderJsonField.int,
    current: OrderJsonField.int,
    orders: OrderJsonField.list,
    optimizeCountSql: JsonField.bool,
    hitCount: JsonField.bool,
    searchCount: JsonField.bool,
    pages: OrderJsonField.int,
  },
  { readsNull: true },
) {}
