/** The whole number a quantity text holds ("007" is 7), or null for any other text. */
export function quantityOf(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const n = Number.parseInt(text, 10);
  return Number.isSafeInteger(n) ? n : null;
}
