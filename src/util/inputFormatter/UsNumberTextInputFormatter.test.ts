/*
 * Runs single edits through the money filter and compares the whole value it returns, then tests
 * its two static helpers directly. An accepted edit keeps its text and cursor; a refused one
 * brings back the old text with a collapsed cursor. The helpers take more than the filter lets
 * through, such as signs and exponents.
 */
import { describe, expect, it } from 'vitest';
import { UsNumberTextInputFormatter } from './UsNumberTextInputFormatter';
import type { TextEditingValue } from './TextInputFormatter';

/** The value after typing: the cursor at the end, a composing range as an input method leaves it. */
const typed = (text: string): TextEditingValue => ({
  text,
  selection: { start: text.length, end: text.length },
  composing: { start: 0, end: text.length },
});

/**
 * A real selection, not a cursor: a refusal collapses it to its end, so 1 to 2 comes back as 2 and
 * 2.
 */
const OLD: TextEditingValue = { text: '12.3', selection: { start: 1, end: 2 }, composing: null };

describe('UsNumberTextInputFormatter with the maximum 1000000', () => {
  const formatter = new UsNumberTextInputFormatter(1000000, 2);

  it.each(['12.34', '1000000', '', '12.', '0.5', '.5', '0'])('accepts "%s" as typed', (text) => {
    expect(formatter.formatEditUpdate(OLD, typed(text))).toEqual({
      text,
      selection: { start: text.length, end: text.length },
      composing: null,
    });
  });

  // "0.001" equals the value `_strToFloat` gives for text that is no number, and the filter
  // exempts it from that test. It is still refused here because its three decimals exceed the
  // limit of 2.
  it.each([
    ['12.345', 'three decimals'],
    ['1000000.5', 'above the maximum'],
    ['1.2.3', 'no number'],
    ['0.001', 'three decimals, not the number rule'],
    ['abc', 'no number'],
    ['Infinity', 'above the maximum'],
    ['12.3.', 'no number'],
    ['-5', 'a sign'],
    ['+5', 'a sign'],
    ['1e3', 'an exponent'],
    ['NaN', 'a word'],
    [' 12', 'white space'],
  ])('refuses "%s" (%s) and restores the old text and cursor', (text) => {
    expect(formatter.formatEditUpdate(OLD, typed(text))).toEqual({
      text: '12.3',
      selection: { start: 2, end: 2 },
      composing: null,
    });
  });

  // The added "0" shifts the cursor by one, from 1 to 2.
  it('turns a lone "." into "0." with the cursor after the point', () => {
    const empty: TextEditingValue = { text: '', selection: { start: 0, end: 0 } };
    expect(formatter.formatEditUpdate(empty, typed('.'))).toEqual({
      text: '0.',
      selection: { start: 2, end: 2 },
      composing: null,
    });
  });

  it('keeps the cursor where the edit left it inside the text', () => {
    const edit: TextEditingValue = { text: '152.3', selection: { start: 2, end: 2 } };
    expect(formatter.formatEditUpdate(OLD, edit).selection).toEqual({ start: 2, end: 2 });
  });

  // The maximum itself is accepted, as the filter refuses only what is greater: 99.5 passes and
  // 99.51 does not.
  it('honours a smaller maximum', () => {
    const dialog = new UsNumberTextInputFormatter(99.5, 2);
    expect(dialog.formatEditUpdate(OLD, typed('99.5')).text).toBe('99.5');
    expect(dialog.formatEditUpdate(OLD, typed('99.51')).text).toBe('12.3');
  });
});

describe('UsNumberTextInputFormatter helpers', () => {
  // Only the piece after the first point is measured, so "1.2.3" gives 1, and -1 tells "no point"
  // apart from "nothing after it", which is 0.
  it.each([
    ['12', -1],
    ['12.', 0],
    ['12.345', 3],
    ['1.2.3', 1],
    ['.', 0],
  ])('_getValueDigit of "%s" is %i', (text, digits) => {
    expect(UsNumberTextInputFormatter._getValueDigit(text)).toBe(digits);
  });

  // The pattern decides before Number does: Number('') would be 0 and Number('0x10') 16, yet both
  // give the 0.001 marker.
  it.each([
    ['12.5', 12.5],
    [' 12. ', 12],
    ['.5', 0.5],
    ['-1e2', -100],
    ['Infinity', Infinity],
    ['', 0.001],
    ['1.2.3', 0.001],
    ['0x10', 0.001],
    ['1,5', 0.001],
  ])('_strToFloat of "%s" is %d', (text, value) => {
    expect(UsNumberTextInputFormatter._strToFloat(text)).toBe(value);
  });
});
