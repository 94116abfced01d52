import { JsonField, type FieldKind } from '../../generated/json/base/JsonField';

/** An integer text with an optional sign, blanks around it, and "0x" before hexadecimal digits. */
const HEX = /^\s*([+-]?)0[xX]([0-9a-fA-F]+)\s*$/;

/** The field kinds of the order records that the shared kinds do not cover. */
export const OrderJsonField = {
  /**
   * A whole number as `JsonField.int` reads it, and also from a hexadecimal text: "0x1F" is 31, "-0x10"
   * is -16. A text that is no integer gives null.
   */
  int: {
    describe: 'a whole number',
    read(value: unknown, where: string): number | null {
      const hex = typeof value === 'string' ? HEX.exec(value) : null;
      if (hex === null) return JsonField.int.read(value, where);
      const size = Number.parseInt(hex[2], 16);
      if (!Number.isSafeInteger(size))
        throw new TypeError(`${where}: a whole number too long to hold exactly`);
      return hex[1] === '-' ? -size : size;
    },
    write: (value: number | null): unknown => value,
  } satisfies FieldKind<number>,

  /** A JSON array whose elements stay as decoded, nulls included; any other kind of value fails. */
  list: {
    describe: 'an array',
    read(value: unknown, where: string): unknown[] {
      if (!Array.isArray(value)) throw new TypeError(`${where}: expected an array`);
      return value;
    },
    write: (value: unknown[] | null): unknown => value,
  } satisfies FieldKind<unknown[]>,
};
