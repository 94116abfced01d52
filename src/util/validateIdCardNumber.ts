/** 15 digits, or 17 digits followed by a digit, "X" or "x"; no check digit, date or region is tested. */
const ID_CARD = /(^[0-9]{15}$)|(^[0-9]{18}$)|(^[0-9]{17}([0-9]|X|x)$)/;

/** The message for an identity-card number field, or null when the text is a valid number. */
export function validateIdCardNumber(value: string | null | undefined): string | null {
  if (value === null || value === undefined || value === '') return '身份证号码不能为空';
  if (!ID_CARD.test(value)) return '请输入合法身份证号';
  return null;
}
