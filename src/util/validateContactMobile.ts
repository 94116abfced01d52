/** A carrier's prefix and eight more digits, and nothing else. */
const CONTACT_MOBILE = /^(13[0-9]|14[579]|15[0-35-9]|166|17[0135678]|18[0-9]|19[89])[0-9]{8}$/;

/**
 * The check of a publishing form's contact phone: undefined when the text is a mobile number,
 * else "请输入正确手机号码" (the empty text too).
 */
export function validateContactMobile(text: string | null | undefined): string | undefined {
  return CONTACT_MOBILE.test(text ?? '') ? undefined : '请输入正确手机号码';
}
