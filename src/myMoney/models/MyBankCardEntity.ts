import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/** A bank card the user bound for withdrawals; the numbers are kept in full and masked where shown. */
export class MyBankCardEntity extends JsonConvert.model('MyBankCardEntity', {
  bankCardNo: JsonField.text,
  /** The bank's name as the user typed it. */
  bankName: JsonField.text,
  createTime: JsonField.int,
  flagDelete: JsonField.text,
  /** The holder's identity-card number. */
  idCard: JsonField.text,
  /** The holder's real name. */
  name: JsonField.text,
  phoneNumber: JsonField.text,
  updateTime: JsonField.int,
  /** Sent as "bankcardInfoId" with a withdrawal, "id" with an edit and "bankCardId" with an unbinding. */
  id: JsonField.int,
  userId: JsonField.int,
}) {}
