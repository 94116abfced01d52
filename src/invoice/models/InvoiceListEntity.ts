import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { pageObjectWriteOrder } from '../../generated/json/base/PageObject';
import { InvoiceItemEntity } from '../../trade/models/InvoiceItemEntity';

/** The user's invoice heads, as one page of a list answer. */
export class InvoiceListEntity extends JsonConvert.model(
  'InvoiceListEntity',
  {
    current: JsonField.int,
    pages: JsonField.int,
    size: JsonField.int,
    total: JsonField.int,
    hitCount: JsonField.bool,
    optimizeCountSql: JsonField.bool,
    searchCount: JsonField.bool,
    records: JsonField.list(JsonField.model(() => InvoiceItemEntity)),
  },
  { writeOrder: pageObjectWriteOrder },
) {}
