import { describe, expect, it } from 'vitest';
import { validateContactMobile } from './validateContactMobile';

describe('validateContactMobile', () => {
  it.each<[string | null, string | undefined]>([
    ['13800138000', undefined],
    ['19912345678', undefined],
    ['16612345678', undefined],
    ['14512345678', undefined],
    ['15012345678', undefined],
    ['15512345678', undefined],
    // The whole field is the number: nothing may follow it, and "," is no digit of a prefix.
    ['13800138000-8021', '请输入正确手机号码'],
    ['138001380001', '请输入正确手机号码'],
    ['13800138000 ', '请输入正确手机号码'],
    ['15,12345678', '请输入正确手机号码'],
    ['12812345678', '请输入正确手机号码'],
    ['15412345678', '请输入正确手机号码'],
    ['1380013800', '请输入正确手机号码'],
    [' 13800138000', '请输入正确手机号码'],
    ['', '请输入正确手机号码'],
    [null, '请输入正确手机号码'],
  ])('%j gives %j', (text, message) => {
    expect(validateContactMobile(text)).toBe(message);
  });
});
