/** A decimal number as a bound may be typed. */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The range text after the lower bound was typed: `text` alone into no value, else its first part. */
export function withLowerBound(held: string | null | undefined, text: string): string {
  if (held === undefined || held === null) return text;
  const parts = held.split(',');
  parts[0] = text;
  return parts.join(',');
}

/**
 * What typing an upper bound does to a held value of more than two parts (a bound typed with a comma):
 * the filter replaces the second part, the editor's catalogue rows leave the value, its own properties
 * append the text.
 */
export type ExtraParts = 'replace' | 'keep' | 'append';

/**
 * The range text after the upper bound was typed: "," and `text` into no value, the text appended to a
 * lone lower bound, else its second part replaced (beyond two parts, as `extra` says).
 */
export function withUpperBound(
  held: string | null | undefined,
  text: string,
  extra: ExtraParts = 'replace',
): string {
  if (held === undefined || held === null) return `,${text}`;
  const parts = held.split(',');
  if (parts.length === 1 || (parts.length > 2 && extra === 'append')) parts.push(text);
  else if (parts.length === 2 || extra === 'replace') parts[1] = text;
  return parts.join(',');
}

/**
 * "数字范围错误" when both bounds are given, both read as decimal numbers and the upper one is below the
 * lower one; null otherwise (equal bounds are valid).
 */
export function rangeError(held: string | undefined): string | null {
  const [lower, upper] = (held ?? '').split(',');
  if (lower === undefined || upper === undefined || lower === '' || upper === '') return null;
  const [low, high] = [lower.trim(), upper.trim()];
  if (!DECIMAL.test(low) || !DECIMAL.test(high)) return null;
  return Number(high) < Number(low) ? '数字范围错误' : null;
}
