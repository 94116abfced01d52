/** Splits whole fen into sign, yuan and the two fen digits, on integers alone (no floating point). */
function parts(fen: number): { sign: string; yuan: bigint; cents: bigint } {
  if (!Number.isInteger(fen)) throw new RangeError(`not a whole number of fen: ${fen}`);
  const value = BigInt(fen);
  const size = value < 0n ? -value : value;
  return { sign: value < 0n ? '-' : '', yuan: size / 100n, cents: size % 100n };
}

/** Whole fen as yuan with exactly two decimals: 123456 is "1234.56", 5 is "0.05", -150 is "-1.50". */
export function fenToYuan(fen: number): string {
  const { sign, yuan, cents } = parts(fen);
  return `${sign}${yuan}.${String(cents).padStart(2, '0')}`;
}

/**
 * Whole fen as yuan in the shortest form that keeps at least one decimal: 1200 is "12.0", 1250 is "12.5",
 * 5 is "0.05".
 */
export function fenToYuanShort(fen: number): string {
  const { sign, yuan, cents } = parts(fen);
  const decimals = cents % 10n === 0n ? String(cents / 10n) : String(cents).padStart(2, '0');
  return `${sign}${yuan}.${decimals}`;
}
