/*
 * Covers the card form's checks at their limits and the two request bodies built from its fields.
 * The cases vary one field of a form that passes, so a message can come only from the text under
 * test.
 */
import { describe, expect, it } from 'vitest';
import { addBankCardBody, editBankCardBody, validateBankCard, type BankCardFields } from './validateBankCard';

/**
 * Must pass all five checks, or the cases built on it would prove nothing.
 */
const valid: BankCardFields = {
  name: '王建国',
  bankName: '中国农业银行',
  bankCardNo: '6228480402564890018',
  idCard: '320115198805126617',
  phoneNumber: '13800138000',
};

describe('the card form’s checks', () => {
  it('a filled form passes', () => {
    expect(validateBankCard(valid)).toEqual({});
  });

  // The checks do not stop at the first failure, so the form can mark each input in one go.
  it('with every input empty all five empty-messages show at once', () => {
    expect(validateBankCard({ name: '', bankName: '', bankCardNo: '', idCard: '', phoneNumber: '' })).toEqual(
      {
        bankName: '银行名称不能为空',
        name: '真实姓名不能为空',
        idCard: '身份证号码不能为空',
        phoneNumber: '手机号码不能为空',
        bankCardNo: '银行卡号不能为空',
      },
    );
  });

  // Limits are tested on both sides: 20 and 21 characters for names, 15, 16, 19 and 20 digits for
  // card numbers. Spaces and full-width digits fail because the pattern takes only 0 to 9.
  // Eighteen ones and seventeen ones with "X" both pass, so the last character of an identity
  // number is not checked against the others.
  it.each<[keyof BankCardFields, string, string | undefined]>([
    ['bankName', '银'.repeat(20), undefined],
    ['bankName', '银'.repeat(21), '请输入合法银行名称'],
    ['name', '王'.repeat(20), undefined],
    ['name', '王'.repeat(21), '请输入合法姓名'],
    ['bankCardNo', '6'.repeat(16), undefined],
    ['bankCardNo', '6'.repeat(19), undefined],
    ['bankCardNo', '6'.repeat(15), '请输入有效银行卡号'],
    ['bankCardNo', '6'.repeat(20), '请输入有效银行卡号'],
    ['bankCardNo', '12ab', '请输入有效银行卡号'],
    ['bankCardNo', '622848040256489001a', '请输入有效银行卡号'],
    ['bankCardNo', '6228 4804 0256 4890', '请输入有效银行卡号'],
    ['bankCardNo', '６２２８４８０４０２５６４８９０', '请输入有效银行卡号'],
    ['idCard', '1'.repeat(15), undefined],
    ['idCard', '1'.repeat(18), undefined],
    ['idCard', `${'1'.repeat(17)}X`, undefined],
    ['idCard', `${'1'.repeat(17)}x`, undefined],
    ['idCard', '1'.repeat(16), '请输入合法身份证号'],
    ['idCard', `${'1'.repeat(17)}Y`, '请输入合法身份证号'],
    ['phoneNumber', '13912345678', undefined],
    ['phoneNumber', '19912345678', undefined],
    ['phoneNumber', '12912345678', '请输入人合法手机号码'],
    ['phoneNumber', '1391234567', '请输入人合法手机号码'],
    ['phoneNumber', '13912345678 ', '请输入人合法手机号码'],
  ])('%s "%s" gives %j', (key, text, message) => {
    // Only the changed field's message is read; undefined means that the field passed and has no
    // key in the result.
    expect(validateBankCard({ ...valid, [key]: text })[key]).toBe(message);
  });

  // Entries are compared as a list so that a change in key order fails.
  it('adding sends "userId" and no "id", in the back-end’s key order', () => {
    expect(Object.entries(addBankCardBody(valid, 10086))).toEqual([
      ['bankCardNo', valid.bankCardNo],
      ['bankName', valid.bankName],
      ['idCard', valid.idCard],
      ['name', valid.name],
      ['phoneNumber', valid.phoneNumber],
      ['userId', 10086],
    ]);
  });

  // The spaces around the name must survive, as the form's texts are sent untrimmed.
  it('editing sends "id" and no "userId", texts as typed', () => {
    const typed = { ...valid, name: ' 王建国 ' };
    expect(Object.entries(editBankCardBody(typed, 701))).toEqual([
      ['bankCardNo', valid.bankCardNo],
      ['bankName', valid.bankName],
      ['idCard', valid.idCard],
      ['name', ' 王建国 '],
      ['phoneNumber', valid.phoneNumber],
      ['id', 701],
    ]);
  });
});
