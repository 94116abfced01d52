/** A rating as a decimal number prints: a whole number with ".0" (4 is "4.0"), any other as it is (4.5). */
export function formatRating(score: number): string {
  return Number.isInteger(score) ? score.toFixed(1) : String(score);
}
