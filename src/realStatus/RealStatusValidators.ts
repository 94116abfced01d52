import { isEmptyPhotoList, type PhotoList } from './widgets/usePhotoList';

/** A name longer than this many UTF-16 code units is refused. */
const MAX_NAME_LENGTH = 20;

/**
 * A unified social credit code as the whole text: 18 characters (two of the code's letters and digits, six
 * digits, ten of the letters and digits) or 15 digits not starting with 0; letters count only in capitals.
 */
const CREDIT_CODE = /^([0-9A-HJ-NPQRTUWXY]{2}[0-9]{6}[0-9A-HJ-NPQRTUWXY]{10}|[1-9][0-9]{14})$/;

type Validator = (value: string | null | undefined) => string | null;

function requiredName(empty: string, tooLong: string): Validator {
  return (value) => {
    if (value === null || value === undefined || value === '') return empty;
    if (value.length > MAX_NAME_LENGTH) return tooLong;
    return null;
  };
}

/** The validators of the verification forms' fields: each gives the field's message, or null when valid. */
export const RealStatusValidators = {
  realName: requiredName('真实姓名不能为空', '真实姓名过长'),
  companyName: requiredName('企业名称不能为空', '企业名称过长'),
  legalName: requiredName('法人姓名不能为空', '法人姓名过长'),
  creditCode: ((value) => {
    if (value === null || value === undefined || value === '') return '统一社会信用代码不能为空';
    if (!CREDIT_CODE.test(value)) return '请输入合法统一社会信用代码';
    return null;
  }) as Validator,
};

/** The toast for the first missing identity-card photo (the portrait side first), or null when both are there. */
export function missingIdCardPhoto(front: PhotoList, back: PhotoList): string | null {
  if (isEmptyPhotoList(front)) return '身份证人像面不能为空';
  if (isEmptyPhotoList(back)) return '身份证国徽面不能为空';
  return null;
}

/** The toast for the first missing photo of a company's verification: the card's sides, then the licence. */
export function missingCompanyPhoto(licence: PhotoList, front: PhotoList, back: PhotoList): string | null {
  return missingIdCardPhoto(front, back) ?? (isEmptyPhotoList(licence) ? '营业执照不能为空' : null);
}
