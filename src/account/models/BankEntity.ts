import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/** A bank or bank branch of the bank lists, grouped by "firstLetter". */
export class BankEntity extends JsonConvert.model('BankEntity', {
  id: JsonField.int,
  bankName: JsonField.textOf,
  firstLetter: JsonField.textOf,
}) {
  /** First entry of its letter group; set by the list's preparation. */
  firstOfGroup = false;

  get groupLetter(): string {
    return this.firstLetter ?? '';
  }

  /** A bank by hand: the common banks and the list's "常用" placeholder. */
  static of(id: number | null, bankName: string | null, firstLetter: string): BankEntity {
    const bank = new BankEntity();
    bank.id = id;
    bank.bankName = bankName;
    bank.firstLetter = firstLetter;
    return bank;
  }
}
