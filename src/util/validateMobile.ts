/** The first three digits of a mobile number that the carriers hand out. */
const MOBILE = /^(13\d|15[0-35-9]|166|17[0-8]|18\d|19[89]|14[57])\d{8}$/;

/**
 * The shared check of a mobile-number input: the message to show under it, or undefined when the text is
 * a valid number (exactly eleven digits, starting with a carrier's prefix).
 */
export function validateMobile(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined || text === '') return '手机号码不能为空';
  if (!MOBILE.test(text)) return '请输入合法手机号码';
  return undefined;
}
