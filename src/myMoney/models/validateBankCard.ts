import { validateIdCardNumber } from '../../util/validateIdCardNumber';

/** The five inputs of the card form, as typed. */
export interface BankCardFields {
  name: string;
  bankName: string;
  bankCardNo: string;
  idCard: string;
  phoneNumber: string;
}

export type BankCardErrors = Partial<Record<keyof BankCardFields, string>>;

const PHONE = /^1[3-9][0-9]{9}$/;
/** A bank card number: 16 to 19 digits, the lengths of the cards that withdrawals pay out to. */
const CARD_NUMBER = /^[0-9]{16,19}$/;

/**
 * All five checks of the card form at once, each failing input with its message. Lengths count UTF-16
 * code units; nothing is trimmed. A card number is digits only, of a bank card's length.
 */
export function validateBankCard(fields: BankCardFields): BankCardErrors {
  const errors: BankCardErrors = {};
  const { bankName, name, idCard, phoneNumber, bankCardNo } = fields;
  if (bankName === '') errors.bankName = '银行名称不能为空';
  else if (bankName.length > 20) errors.bankName = '请输入合法银行名称';
  if (name === '') errors.name = '真实姓名不能为空';
  else if (name.length > 20) errors.name = '请输入合法姓名';
  const idError = validateIdCardNumber(idCard);
  if (idError !== null) errors.idCard = idError;
  if (phoneNumber === '') errors.phoneNumber = '手机号码不能为空';
  else if (!PHONE.test(phoneNumber)) errors.phoneNumber = '请输入人合法手机号码';
  if (bankCardNo === '') errors.bankCardNo = '银行卡号不能为空';
  else if (!CARD_NUMBER.test(bankCardNo)) errors.bankCardNo = '请输入有效银行卡号';
  return errors;
}

/** The body that binds a new card, in the back-end's key order. */
export function addBankCardBody(fields: BankCardFields, userId: number): Record<string, unknown> {
  const { bankCardNo, bankName, idCard, name, phoneNumber } = fields;
  return { bankCardNo, bankName, idCard, name, phoneNumber, userId };
}

/** The body that saves the edited card `id`, in the back-end's key order; no "userId". */
export function editBankCardBody(fields: BankCardFields, id: number | null): Record<string, unknown> {
  const { bankCardNo, bankName, idCard, name, phoneNumber } = fields;
  return { bankCardNo, bankName, idCard, name, phoneNumber, id };
}
