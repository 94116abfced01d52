import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { pageObjectWriteOrder } from '../../generated/json/base/PageObject';
import { AddressItemEntity } from './AddressItemEntity';

/** A page of the user's delivery addresses. */
export class AddressListEntity extends JsonConvert.model(
  'AddressListEntity',
  {
    current: JsonField.int,
    hitCount: JsonField.bool,
    optimizeCountSql: JsonField.bool,
    pages: JsonField.int,
    records: JsonField.list(JsonField.model(() => AddressItemEntity)),
    searchCount: JsonField.bool,
    size: JsonField.int,
    total: JsonField.int,
  },
  { writeOrder: pageObjectWriteOrder },
) {}
