import { collapsedAt, selectionEnd } from './TextInputFormatter';
import type { TextEditingValue, TextInputFormatter } from './TextInputFormatter';

/** What an identity-card number may be while it is typed: up to 18 digits, or 17 digits and "X". */
const TYPING = /^(\d{0,18}|\d{17}X)$/;

/**
 * The filter of an identity-card number field on a keyboard with letters: digits, and "X" as the 18th
 * character only; a typed "x" is read as "X". Any other edit (a letter, a sign, a 19th character, "X"
 * before the end) puts the old value back.
 */
export class IdCardNumberInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.replaceAll('x', 'X');
    return TYPING.test(text) ? { ...newValue, text } : collapsedAt(oldValue.text, selectionEnd(oldValue));
  }
}
