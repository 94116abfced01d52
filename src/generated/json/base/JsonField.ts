import { JsonCodec } from './JsonCodec';
import type { JsonMap, ModelClass } from './JsonConvert';

/**
 * How one model field travels: `read` turns a present, non-null JSON value into the field's value (or
 * null) and throws a `TypeError` for a value of the wrong kind; `write` gives the JSON value of a field.
 */
export interface FieldKind<V> {
  readonly describe: string;
  read(value: unknown, where: string): V | null;
  write(value: V | null): unknown;
}

/** A field whose JSON key differs from its name. */
export interface KeyedField<V> {
  readonly key: string;
  readonly kind: FieldKind<V>;
}

export type FieldSpec<V> = FieldKind<V> | KeyedField<V>;

function kindName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function mismatch(where: string, expected: string, value: unknown): TypeError {
  return new TypeError(`${where}: expected ${expected}, got ${kindName(value)}`);
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text form of a decoded JSON value: texts stay, numbers and booleans print, the rest as JSON. */
export function jsonText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JsonCodec.encode(value);
  return String(value);
}

/** An integer of the answer that a number cannot hold exactly has no place in a field that counts. */
function inexact(where: string): TypeError {
  return new TypeError(`${where}: a whole number too long to hold exactly`);
}

/**
 * A decoded JSON number as a field may hold it: finite and no larger than the range in which a number is
 * exact (2^53). 1e400 decodes as Infinity and 1.797e308 as a number whose digits are not those sent: both
 * fail the answer, as an integer past 2^53 does.
 */
function inRange(value: number, where: string): number {
  if (!Number.isFinite(value) || Math.abs(value) > Number.MAX_SAFE_INTEGER) {
    throw new TypeError(`${where}: a number out of the exact range`);
  }
  return value;
}

/** A whole number as JSON writes it: no leading zeros. */
const DIGITS = /^-?(0|[1-9]\d*)$/;

const WHOLE = /^\s*[+-]?\d+\s*$/;
const DECIMAL = /^\s*([+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?|[+-]?Infinity|NaN)\s*$/;

/**
 * An id's digits (as `RouteParamsReader.id` gives them) as a request body's number: a `bigint` when too
 * long for a double, which the JSON writer puts down digit for digit.
 */
export function idJsonValue(digits: string): number | bigint {
  const number = Number(digits);
  return Number.isSafeInteger(number) ? number : BigInt(digits);
}

/** An identifier's digits as JSON writes them back: plain digits become the number (a `bigint` when long). */
function writeId(value: string | null): unknown {
  return value === null || !DIGITS.test(value) ? value : idJsonValue(value);
}

function plain<V>(describe: string, read: (value: unknown, where: string) => V | null): FieldKind<V> {
  return { describe, read, write: (value) => value };
}

/** The field kinds of the models' declarations. */
export const JsonField = {
  /** A whole number: a number loses its fraction; a text is parsed, and one that is no integer gives null. */
  int: plain<number>('a whole number', (value, where) => {
    if (typeof value === 'number') return Math.trunc(inRange(value, where));
    if (typeof value === 'bigint') throw inexact(where);
    if (typeof value === 'string') {
      if (!WHOLE.test(value)) return null;
      const whole = Number.parseInt(value, 10);
      if (!Number.isSafeInteger(whole)) throw inexact(where);
      return whole;
    }
    throw mismatch(where, 'a number or a text', value);
  }),

  /**
   * A decimal number: a number as it is; a text is parsed, and one that is no number gives null. Either
   * fails when it is not finite or past the exact range ("NaN", "1e400").
   */
  double: plain<number>('a decimal number', (value, where) => {
    if (typeof value === 'number') return inRange(value, where);
    if (typeof value === 'bigint') throw inexact(where);
    if (typeof value === 'string') return DECIMAL.test(value) ? inRange(Number(value.trim()), where) : null;
    throw mismatch(where, 'a number or a text', value);
  }),

  /**
   * An identifier as the exact digits it came with, however long: 1234567890123456789 becomes
   * "1234567890123456789"; a text stays as it is. Plain digits are written back as the JSON number.
   */
  id: {
    describe: 'an identifier',
    read(value: unknown, where: string): string | null {
      if (typeof value === 'bigint') return String(value);
      if (typeof value === 'number' && Number.isInteger(value)) return String(inRange(value, where));
      if (typeof value === 'string') return value;
      throw mismatch(where, 'a whole number or a text', value);
    },
    write: writeId,
  } satisfies FieldKind<string>,

  /**
   * An identifier read by the rule of `int`, keeping its exact digits: a number loses its fraction, a text
   * is parsed ("+012" is "12") and one that is no integer gives null, anything else fails. Written back as
   * the JSON number.
   */
  wholeId: {
    describe: 'an identifier as a whole number',
    read(value: unknown, where: string): string | null {
      if (typeof value === 'bigint') return String(value);
      if (typeof value === 'number') return String(Math.trunc(inRange(value, where)));
      if (typeof value === 'string') return WHOLE.test(value) ? BigInt(value.trim()).toString() : null;
      throw mismatch(where, 'a number or a text', value);
    },
    write: writeId,
  } satisfies FieldKind<string>,

  /** An identifier that must come as a JSON integer, kept as its exact digits; a text or a fraction fails. */
  integerId: {
    describe: 'an identifier as a JSON integer',
    read(value: unknown, where: string): string | null {
      if (typeof value === 'bigint') return String(value);
      if (typeof value === 'number' && Number.isInteger(value)) return String(inRange(value, where));
      throw mismatch(where, 'a JSON integer', value);
    },
    write: writeId,
  } satisfies FieldKind<string>,

  /** A JSON text; any other kind of value fails. */
  text: plain<string>('a text', (value, where) => {
    if (typeof value === 'string') return value;
    throw mismatch(where, 'a text', value);
  }),

  /** The text form of any value: 110101 becomes "110101". */
  textOf: plain<string>('any value as text', (value) => jsonText(value)),

  /** A JSON boolean; any other kind of value fails. */
  bool: plain<boolean>('a boolean', (value, where) => {
    if (typeof value === 'boolean') return value;
    throw mismatch(where, 'a boolean', value);
  }),

  /** Any JSON value, kept as it came. */
  any: plain<unknown>('any value', (value) => value),

  /** A nested model, read into a fresh instance; `model` is a thunk so models may refer to each other. */
  model<M extends { toJson(): JsonMap; fromJson(json: unknown): M }>(
    model: () => ModelClass<M>,
  ): FieldKind<M> {
    return {
      describe: 'an object',
      read(value, where) {
        if (!isJsonMap(value)) throw mismatch(where, 'an object', value);
        return new (model())().fromJson(value);
      },
      write: (value) => (value === null ? null : value.toJson()),
    };
  },

  /** A list; each element is read by `item` in order, and one bad or null element fails the whole list. */
  list<V>(item: FieldKind<V>): FieldKind<V[]> {
    return {
      describe: `a list of ${item.describe}`,
      read(value, where) {
        if (!Array.isArray(value)) throw mismatch(where, 'an array', value);
        return value.map((element, index) => {
          const at = `${where}[${index}]`;
          if (element === null || element === undefined) throw mismatch(at, item.describe, element);
          return item.read(element, at) as V;
        });
      },
      write: (value) => (value === null ? null : value.map((element) => item.write(element))),
    };
  },

  /** A field stored under a JSON key other than its name. */
  at<V>(key: string, kind: FieldKind<V>): KeyedField<V> {
    return { key, kind };
  },
};
