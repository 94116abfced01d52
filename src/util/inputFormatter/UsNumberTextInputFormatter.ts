import { collapsedAt, selectionEnd } from './TextInputFormatter';
import type { TextEditingValue, TextInputFormatter } from './TextInputFormatter';
import { isAmountText } from '../yuanToFen';

/** The sentinel `_strToFloat` gives for a text that is no number. */
const NOT_A_NUMBER = 0.001;

/**
 * Decimal notation with an optional sign, exponent and surrounding white space, a point with digits on one
 * side only ("0.", "12.", ".5"), and the words Infinity and NaN.
 */
const NUMBER_TEXT = /^\s*[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)\s*$/;

/**
 * The filter of money fields: it accepts only digits with at most one point, at most `digit` decimal places
 * and not above `max`, and turns a lone "." into "0."; any other edit (a sign, an exponent, a word, pasted
 * or typed) puts the old value back.
 */
export class UsNumberTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly max = 1000000,
    readonly digit = 2,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = newValue.text;
    let cursor = selectionEnd(newValue);
    if (text === '.') {
      text = '0.';
      cursor += 1;
    } else if (
      (text !== '' && !isAmountText(text)) ||
      (text !== '' && text !== '0.001' && UsNumberTextInputFormatter._strToFloat(text) === NOT_A_NUMBER) ||
      UsNumberTextInputFormatter._getValueDigit(text) > this.digit ||
      UsNumberTextInputFormatter._strToFloat(text) > this.max
    ) {
      text = oldValue.text;
      cursor = selectionEnd(oldValue);
    }
    return collapsedAt(text, cursor);
  }

  /** -1 without a "."; else the length of the piece between the first "." and the next one or the end. */
  static _getValueDigit(text: string): number {
    const pieces = text.split('.');
    return pieces.length < 2 ? -1 : pieces[1].length;
  }

  /** The text as a number, or 0.001 when it is none. */
  static _strToFloat(text: string): number {
    return NUMBER_TEXT.test(text) ? Number(text.trim()) : NOT_A_NUMBER;
  }
}
