/** Plain decimal notation with an optional sign and exponent; a point may have digits on one side only. */
const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** Exponents beyond this are out of any price's range; the text then reads as no number (or as 0). */
const MAX_EXPONENT = 400;

/**
 * The fen of a yuan text, worked out on the decimal digits themselves (no floating point) and rounded to
 * the nearest fen, halves away from zero: "12.345" is 1235, "-3.10" is -310. Null for a text that is no
 * number.
 */
export function fenOfYuan(text: string): bigint | null {
  const match = DECIMAL.exec(text.trim());
  if (match === null) return null;
  const [, sign, whole = '', fraction = '', exponentText = '0'] = match;
  if (whole === '' && fraction === '') return null;
  const exponent = Number(exponentText);
  if (exponent > MAX_EXPONENT) return null;
  if (exponent < -MAX_EXPONENT) return 0n;
  const digits = BigInt(`${whole}${fraction}` || '0');
  // value = digits × 10^(exponent − fraction length); fen = value × 100.
  const shift = exponent - fraction.length + 2;
  let fen: bigint;
  if (shift >= 0) {
    fen = digits * 10n ** BigInt(shift);
  } else {
    const divisor = 10n ** BigInt(-shift);
    fen = digits / divisor;
    if ((digits % divisor) * 2n >= divisor) fen += 1n;
  }
  return sign === '-' ? -fen : fen;
}

/** `fenOfYuan` as a number, or null when the text is no number or too large to count in fen exactly. */
export function yuanToFen(text: string): number | null {
  const fen = fenOfYuan(text);
  if (fen === null) return null;
  const value = Number(fen);
  return Number.isSafeInteger(value) ? value : null;
}

/** An amount as a price or quantity field takes it: digits with at most one point ("12", "12.5", ".5", "12."). */
const AMOUNT = /^(\d+\.?\d*|\.\d+)$/;

/** Whether `text` is a non-negative amount in plain digits: no sign, exponent, white space or words. */
export function isAmountText(text: string): boolean {
  return AMOUNT.test(text);
}

/** The fen of a yuan amount typed into a price field (`isAmountText`); null for any other text. */
export function fenOfAmount(text: string): bigint | null {
  return isAmountText(text) ? fenOfYuan(text) : null;
}
