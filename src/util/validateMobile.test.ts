/*
 * Pairs inputs with the message `validateMobile` gives: one for a missing number, another for a
 * wrong prefix, a wrong length or a stray character, including a full-width digit, which `\d` does
 * not match, and undefined for a valid number.
 */
import { describe, expect, it } from 'vitest';
import { validateMobile } from './validateMobile';

describe('validateMobile', () => {
  it.each([
    [null, '手机号码不能为空'],
    ['', '手机号码不能为空'],
    ['13800138000', undefined],
    ['14512345678', undefined],
    ['14712345678', undefined],
    ['16612345678', undefined],
    ['17812345678', undefined],
    ['19912345678', undefined],
    ['15412345678', '请输入合法手机号码'],
    ['14012345678', '请输入合法手机号码'],
    ['17912345678', '请输入合法手机号码'],
    ['1380013800', '请输入合法手机号码'],
    ['138001380001', '请输入合法手机号码'],
    ['15a12345678', '请输入合法手机号码'],
    [' 13800138000', '请输入合法手机号码'],
    ['1380013800０', '请输入合法手机号码'],
  ])('%j gives %j', (text, message) => {
    expect(validateMobile(text)).toBe(message);
  });
});
