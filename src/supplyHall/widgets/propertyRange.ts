/** A decimal number as a bound may be typed. */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The range text after the lower bound was typed: `text` alone into no value, else its first part. */
export function withLowerBound(held: string | undefined, text: string): string {
  if (held === undefined) return text;
  const parts = held.split(',');
  parts[0] = text;
  return parts.join(',');
}

/** The range text after the upper bound was typed: "," and `text` into no value, else its second part. */
export function withUpperBound(held: string | undefined, text: string): string {
  if (held === undefined) return `,${text}`;
  const parts = held.split(',');
  if (parts.length === 1) parts.push('');
  parts[1] = text;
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
