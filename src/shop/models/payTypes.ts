/** Pay types of a shop: 0 online payment, 1 transfer to a company account, 2 cash on delivery. */
const PAY_TYPE_TEXTS: Readonly<Record<number, string>> = { 0: '在线支付', 1: '对公转账', 2: '货到付款' };

/** The pay types row: the types' texts in list order joined by "+"; unknown values add nothing. */
export function payTypeText(payTypes: readonly number[]): string {
  const text = payTypes.map((type) => (PAY_TYPE_TEXTS[type] ?? '') + (type in PAY_TYPE_TEXTS ? '+' : ''));
  return text.join('').slice(0, -1);
}

/**
 * A tap on pay type `index` in the choice: null for online payment, which cannot be left out; otherwise a
 * new list without the index when it was in, or with it appended when it was not.
 */
export function togglePayType(payTypes: readonly number[], index: number): number[] | null {
  if (index === 0) return null;
  return payTypes.includes(index) ? payTypes.filter((type) => type !== index) : [...payTypes, index];
}
