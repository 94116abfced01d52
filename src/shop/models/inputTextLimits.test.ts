import { describe, expect, it } from 'vitest';
import { filterInputText, inputTextMaxLength } from './inputTextLimits';

describe('the text page', () => {
  it('takes 11 characters for a phone number and 30 otherwise', () => {
    expect(inputTextMaxLength('phone')).toBe(11);
    expect(inputTextMaxLength(undefined)).toBe(30);
  });

  it.each([
    ['phone', '138abc0013', '1380013'],
    ['phone', '138001380001', '13800138000'],
    ['phone', '+86 138', '86138'],
    [undefined, 'a'.repeat(31), 'a'.repeat(30)],
    [undefined, '假一赔十 abc', '假一赔十 abc'],
    [undefined, '', ''],
  ] as const)('keyboard %s turns %j into %j', (keyboard, typed, kept) => {
    expect(filterInputText(typed, keyboard)).toBe(kept);
  });
});
