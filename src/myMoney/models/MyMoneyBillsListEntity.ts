import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { MyMoneyBillsEntity } from './MyMoneyBillsEntity';

/** One page of wallet bills; "optimizeCountSql" is not read. */
export class MyMoneyBillsListEntity extends JsonConvert.model(
  'MyMoneyBillsListEntity',
  {
    records: JsonField.list(JsonField.model(() => MyMoneyBillsEntity)),
    /** The number of bills. */
    total: JsonField.int,
    size: JsonField.int,
    current: JsonField.int,
    hitCount: JsonField.bool,
    searchCount: JsonField.bool,
    pages: JsonField.int,
  },
  // An answer without data stops the paging like a failure, without a parse error.
  { readsNull: true },
) {}
