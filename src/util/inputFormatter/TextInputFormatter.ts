/** A text range by character offsets; a collapsed selection (start = end) is the cursor. */
export interface TextRange {
  start: number;
  end: number;
}

/** What a text field holds: its text, its selection and the range still being composed by an input method. */
export interface TextEditingValue {
  text: string;
  selection: TextRange;
  composing?: TextRange | null;
}

/**
 * A filter a text field runs on every edit with the value before and after it; the field shows what it
 * returns.
 */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** The text with the cursor at `offset` and nothing composing. */
export function collapsedAt(text: string, offset: number): TextEditingValue {
  return { text, selection: { start: offset, end: offset }, composing: null };
}

/** The end of a value's selection. */
export function selectionEnd(value: TextEditingValue): number {
  return Math.max(value.selection.start, value.selection.end);
}
