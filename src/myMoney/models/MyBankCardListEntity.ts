import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { MyBankCardEntity } from './MyBankCardEntity';

/** The user's bank cards as one page; "optimizeCountSql" is not read. */
export class MyBankCardListEntity extends JsonConvert.model(
  'MyBankCardListEntity',
  {
    records: JsonField.list(JsonField.model(() => MyBankCardEntity)),
    /** The number of cards. */
    total: JsonField.int,
    size: JsonField.int,
    current: JsonField.int,
    hitCount: JsonField.bool,
    searchCount: JsonField.bool,
    pages: JsonField.int,
  },
  { readsNull: true },
) {}
