/*
 * Pins the messages of the verification forms' field checks and the order in which missing photos
 * are reported. The tables call the validators directly, without rendering a form, and expect null
 * for valid input.
 */
import { describe, expect, it } from 'vitest';
import { missingCompanyPhoto, missingIdCardPhoto, RealStatusValidators } from './RealStatusValidators';
import { validateIdCardNumber } from '../util/validateIdCardNumber';

/**
 * Exactly the longest accepted name: 20 code units pass, and one more character makes 21 and is
 * refused.
 */
const name20 = '李'.repeat(20);

describe('verification validators', () => {
  it.each([
    ['realName', '', '真实姓名不能为空'],
    ['realName', null, '真实姓名不能为空'],
    ['realName', name20, null],
    ['realName', `${name20}李`, '真实姓名过长'],
    ['realName', '   ', null],
    // One character outside the basic plane counts as two code units.
    ['realName', `${'李'.repeat(19)}𠀀`, '真实姓名过长'],
    ['companyName', '', '企业名称不能为空'],
    ['companyName', '南京青禾园林绿化工程有限公司', null],
    ['companyName', '企'.repeat(21), '企业名称过长'],
    ['legalName', undefined, '法人姓名不能为空'],
    ['legalName', '法'.repeat(21), '法人姓名过长'],
    ['creditCode', '', '统一社会信用代码不能为空'],
    ['creditCode', '91320115MA1XYW1234', null],
    // The whole field is the code: nothing may follow or lead it.
    ['creditCode', '91320115MA1XYW1234-分公司', '请输入合法统一社会信用代码'],
    ['creditCode', '1320115000123456', '请输入合法统一社会信用代码'],
    ['creditCode', ' 91320115MA1XYW1234', '请输入合法统一社会信用代码'],
    ['creditCode', 'a1320115MA1XYZ1234', '请输入合法统一社会信用代码'],
    ['creditCode', '91320115MI1XYW1234', '请输入合法统一社会信用代码'],
    ['creditCode', '132011500012345', null],
    ['creditCode', '032011500012345', '请输入合法统一社会信用代码'],
  ] as const)('%s of %j gives %j', (field, value, message) => {
    // The rows are declared as const so that the field names stay literal types and can index the
    // validators object.
    expect(RealStatusValidators[field](value)).toBe(message);
  });

  it.each([
    ['', '身份证号码不能为空'],
    [null, '身份证号码不能为空'],
    ['320115199001011', null],
    ['320115199001011234', null],
    ['32011519900101123x', null],
    ['32011519900101123X', null],
    ['32011519900101123', '请输入合法身份证号'],
    ['32011519900101123Y', '请输入合法身份证号'],
    ['3201151990010112345', '请输入合法身份证号'],
    [' 320115199001011234', '请输入合法身份证号'],
  ])('validateIdCardNumber of %j gives %j', (value, message) => {
    // The rows accept 15 digits, or 17 digits followed by a digit or by x in either case. Lengths
    // of 17 and 19 and a leading space are refused.
    expect(validateIdCardNumber(value)).toBe(message);
  });

  // The same one-photo list fills every slot that counts as present, since only emptiness matters
  // here.
  const one = [{ webPath: 'blob:a', path: '/photos/a', file: new Blob(['a']) }];

  it.each([
    [one, one, one, null, null],
    [one, null, one, '身份证人像面不能为空', '身份证人像面不能为空'],
    [one, one, [], '身份证国徽面不能为空', '身份证国徽面不能为空'],
    [null, [], null, '身份证人像面不能为空', '身份证人像面不能为空'],
    [[], one, one, null, '营业执照不能为空'],
    [null, one, one, null, '营业执照不能为空'],
  ])(
    'names the first missing photo (licence %j, front %j, back %j): card %j, company %j',
    (licence, front, back, card, company) => {
      // Both functions get the same card sides, so a row with only the licence missing gives null
      // for the card but a message for the company.
      expect([missingIdCardPhoto(front, back), missingCompanyPhoto(licence, front, back)]).toEqual([
        card,
        company,
      ]);
    },
  );
});
