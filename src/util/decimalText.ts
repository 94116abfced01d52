/**
 * A real number as its shortest decimal text that reads back as the same number, a whole number keeping
 * ".0": 4 is "4.0", 4.5 is "4.5", ten thirds "3.3333333333333335". Ratings and scores are printed by it.
 */
export function decimalText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}
