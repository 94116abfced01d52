import { collapsedAt, selectionEnd } from './TextInputFormatter';
import type { TextEditingValue, TextInputFormatter } from './TextInputFormatter';

/**
 * Keeps only the characters that match `pattern` (`allow`), or drops those that match it (`deny`); the
 * cursor stays behind the same kept character.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private constructor(
    private readonly pattern: RegExp,
    private readonly keepMatches: boolean,
  ) {}

  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, true);
  }

  static deny(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, false);
  }

  /** The digits 0 to 9 and nothing else. */
  static readonly digitsOnly = FilteringTextInputFormatter.allow(/[0-9]/);

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const keep = (text: string) =>
      Array.from(text)
        .filter((c) => this.pattern.test(c) === this.keepMatches)
        .join('');
    const text = keep(newValue.text);
    const cursor = keep(newValue.text.slice(0, selectionEnd(newValue))).length;
    return collapsedAt(text, cursor);
  }
}

/**
 * At most `maxLength` characters: an insertion into a full text is refused, and a longer text (pasted into
 * a shorter one) is cut at the limit.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const chars = Array.from(newValue.text);
    if (chars.length <= this.maxLength) return newValue;
    if (Array.from(oldValue.text).length >= this.maxLength) {
      return collapsedAt(oldValue.text, selectionEnd(oldValue));
    }
    const text = chars.slice(0, this.maxLength).join('');
    return collapsedAt(text, Math.min(selectionEnd(newValue), text.length));
  }
}
