import { collapsedAt, selectionEnd } from './TextInputFormatter';
import type { TextEditingValue, TextInputFormatter } from './TextInputFormatter';

/** Digits with at most one point, anywhere; "" and "." too (the check of the form answers those). */
const DIGITS_AND_POINT = /^\d*\.?\d*$/;

/**
 * The filter of price and quantity fields: digits with at most one point, at most `integerLength` of them
 * before the point and `decimalLength` after it; any other edit (a sign or a letter, pasted or typed) puts
 * the old value back.
 */
export class NumLengthInputFormatter implements TextInputFormatter {
  constructor(
    readonly decimalLength: number,
    readonly integerLength: number,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    const point = text.indexOf('.');
    const accepted =
      DIGITS_AND_POINT.test(text) &&
      (point < 0
        ? text.length <= this.integerLength
        : point <= this.integerLength && text.length - point - 1 <= this.decimalLength);
    return accepted
      ? collapsedAt(text, selectionEnd(newValue))
      : collapsedAt(oldValue.text, selectionEnd(oldValue));
  }
}
