/*
 * Checks the digit limits on both sides of the point, comparing the whole resulting value: text,
 * cursor and composing range.
 */
import { describe, expect, it } from 'vitest';
import { NumLengthInputFormatter } from './NumLengthInputFormatter';
import type { TextEditingValue } from './TextInputFormatter';

/**
 * The composing range is filled in so that the expected null proves the filter clears it.
 */
const typed = (text: string): TextEditingValue => ({
  text,
  selection: { start: text.length, end: text.length },
  composing: { start: 0, end: text.length },
});

/**
 * The cursor sits inside the text, so a refusal that moved it to the end would show.
 */
const OLD: TextEditingValue = { text: '99', selection: { start: 1, end: 1 } };

describe('NumLengthInputFormatter', () => {
  it.each([
    // integer limit, decimal limit, text, accepted
    [5, 0, '12345', true],
    [5, 0, '123456', false],
    [5, 0, '12.', true],
    [5, 0, '12.5', false],
    [5, 2, '12345.67', true],
    [5, 2, '123456.7', false],
    [3, 2, '999.99', true],
    [3, 2, '1000', false],
    [3, 2, '1.2.3', false],
    [3, 2, '', true],
    [3, 2, '.55', true],
    [3, 2, '.', true],
    [5, 2, '-1', false],
    [5, 2, '+1', false],
    [5, 2, '1e3', false],
    [5, 0, '12 ', false],
  ])('with limits %i and %i, "%s" accepted: %s', (integerLength, decimalLength, text, accepted) => {
    // The constructor takes the decimal limit first, the reverse of the table's order. For
    // "12345.67" the point is at 5 and 8 - 5 - 1 = 2 decimals follow, both just within 5 and 2.
    const formatter = new NumLengthInputFormatter(decimalLength, integerLength);
    const result = formatter.formatEditUpdate(OLD, typed(text));
    expect(result).toEqual(
      accepted
        ? { text, selection: { start: text.length, end: text.length }, composing: null }
        : { text: '99', selection: { start: 1, end: 1 }, composing: null },
    );
  });
});
