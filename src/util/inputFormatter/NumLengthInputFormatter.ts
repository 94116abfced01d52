import { collapsedAt, selectionEnd } from './TextInputFormatter';
import type { TextEditingValue, TextInputFormatter } from './TextInputFormatter';

/**
 * The filter of price and quantity fields: at most `integerLength` characters before the first "." and
 * `decimalLength` after it; any other edit puts the old value back. The keyboard decides which characters
 * can be typed.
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
      point < 0
        ? text.length <= this.integerLength
        : point <= this.integerLength && text.length - point - 1 <= this.decimalLength;
    return accepted
      ? collapsedAt(text, selectionEnd(newValue))
      : collapsedAt(oldValue.text, selectionEnd(oldValue));
  }
}
