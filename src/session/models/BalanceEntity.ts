import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/** The signed-in user's balance figures, all in whole fen. */
export class BalanceEntity extends JsonConvert.model(
  'BalanceEntity',
  {
    /** What may be withdrawn now. */
    activeCapital: JsonField.int,
    /** The whole balance, frozen funds included. */
    balances: JsonField.int,
    /** The frozen part of `balances`. */
    frozenFunds: JsonField.int,
  },
  { readsNull: true },
) {}
