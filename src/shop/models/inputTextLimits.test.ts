/*
 * Checks the text page's limits, where the opening text and later edits are treated differently:
 * opening text that is too long is cut, an edit that is too long is refused.
 */
import { describe, expect, it } from 'vitest';
import { editedInputText, filterInputText, inputTextMaxLength } from './inputTextLimits';

describe('the text page', () => {
  it('takes 11 characters for a phone number and 30 otherwise', () => {
    expect(inputTextMaxLength('phone')).toBe(11);
    expect(inputTextMaxLength(undefined)).toBe(30);
  });

  // Digits are picked out before the cut, so letters do not use up the limit of 11: '138abc0013'
  // keeps all seven digits.
  it.each([
    ['phone', '138abc0013', '1380013'],
    ['phone', '138001380001', '13800138000'],
    ['phone', '+86 138', '86138'],
    [undefined, 'a'.repeat(31), 'a'.repeat(30)],
    [undefined, '假一赔十 abc', '假一赔十 abc'],
    [undefined, '', ''],
  ] as const)('opens with keyboard %s and %j as %j', (keyboard, typed, kept) => {
    expect(filterInputText(typed, keyboard)).toBe(kept);
  });

  // Exactly at the limit of 30, so one more character is already too many.
  const full = 'a'.repeat(30);
  it.each([
    // A keystroke past the limit changes nothing, wherever it lands.
    [undefined, full, `${full}b`, full],
    [undefined, full, `b${full}`, full],
    [undefined, full, `${'a'.repeat(15)}b${'a'.repeat(15)}`, full],
    ['phone', '13800138000', '138001380001', '13800138000'],
    ['phone', '13800138000', '913800138000', '13800138000'],
    // A paste that does not fit is refused whole.
    [undefined, 'abc', 'abc'.padEnd(31, 'x'), 'abc'],
    // What fits is taken; a deletion always is.
    [undefined, 'a'.repeat(29), `b${'a'.repeat(29)}`, `b${'a'.repeat(29)}`],
    [undefined, full, 'a'.repeat(29), 'a'.repeat(29)],
    ['phone', '138', '138a0', '1380'],
    ['phone', '13800138000', '13800138000x', '13800138000'],
  ] as const)('keyboard %s: %j edited to %j shows %j', (keyboard, shown, typed, kept) => {
    // Cutting instead of refusing would turn a 'b' typed at the front into a lost last character.
    // The length is measured after filtering, so '13800138000x' still fits as 11 digits.
    expect(editedInputText(shown, typed, keyboard)).toBe(kept);
  });
});
