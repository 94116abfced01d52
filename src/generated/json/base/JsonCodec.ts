import { isInteger, isSafeNumber, parse, stringify } from 'lossless-json';

/**
 * Sixteen digits in a row: no shorter number text can name an integer that a double cannot hold exactly
 * (2^53 has sixteen digits). Texts without such a run take the platform's own parser.
 */
const LONG_DIGITS = /\d{16}/;

/** An integer a double cannot hold exactly becomes a `bigint` with its exact digits; the rest a number. */
function parseNumber(text: string): number | bigint {
  return isInteger(text) && !isSafeNumber(text) ? BigInt(text) : Number(text);
}

/** The last of two values under one key wins, as with the platform's parser. */
function lastWins({ newValue }: { newValue: unknown }): unknown {
  return newValue;
}

/**
 * JSON of the back-end's answers and of the requests, without silent loss of digits: an integer too long
 * for a double is decoded as a `bigint`, and a `bigint` is encoded as a JSON number of its digits.
 */
export const JsonCodec = {
  /** Decodes a JSON text; throws a `SyntaxError` for a text that is no JSON. */
  decode(text: string): unknown {
    if (!LONG_DIGITS.test(text)) return JSON.parse(text);
    return parse(text, null, { parseNumber, onDuplicateKey: lastWins });
  },

  /** The JSON text of a value; `bigint`s are written as their digits. */
  encode(value: unknown): string {
    try {
      return JSON.stringify(value);
    } catch (error) {
      // The platform's writer refuses a bigint; only then the slower writer that knows them.
      if (!(error instanceof TypeError)) throw error;
      return stringify(value) ?? 'null';
    }
  },
};
