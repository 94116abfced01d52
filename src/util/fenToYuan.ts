/**
 * A whole number of fen as yuan, worked out on integers: with `decimals` 2 always two decimals
 * (12345 is "123.45", 100 is "1.00"); with fewer, trailing zeros of the fen are dropped down to that many
 * (with 1, 100 is "1.0" and 150 is "1.5"; with 0, 100 is "1"). NaN and the infinities, which are no amount,
 * give the empty text: drawing an amount never throws.
 */
export function fenToYuan(fen: number | bigint, decimals: 0 | 1 | 2 = 2): string {
  if (typeof fen === 'number' && !Number.isFinite(fen)) return '';
  const value = typeof fen === 'bigint' ? fen : BigInt(Math.trunc(fen));
  const negative = value < 0n;
  const size = negative ? -value : value;
  let fraction = String(size % 100n).padStart(2, '0');
  while (fraction.length > decimals && fraction.endsWith('0')) fraction = fraction.slice(0, -1);
  const yuan = `${negative ? '-' : ''}${size / 100n}`;
  return fraction === '' ? yuan : `${yuan}.${fraction}`;
}
