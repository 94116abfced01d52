import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/** One bill line of the wallet. The writer leaves out `transactionStatus`. */
export class MyMoneyBillsEntity extends JsonConvert.model(
  'MyMoneyBillsEntity',
  {
    billName: JsonField.text,
    /** The bill's time as a ready text. */
    billTimeString: JsonField.text,
    billType: JsonField.int,
    /** 2 for money in; any other value or none for money out. */
    flagAction: JsonField.int,
    fromId: JsonField.int,
    id: JsonField.int,
    /** The amount in whole fen, always a magnitude. */
    money: JsonField.int,
    /** State of a bill without `transactionStatus`: 1 refunded, 2 received. */
    status: JsonField.int,
    userId: JsonField.int,
    /** State of a withdrawal: 0 being processed, 1 paid out, 2 failed. */
    transactionStatus: JsonField.int,
  },
  { unwritten: ['transactionStatus'] },
) {}
