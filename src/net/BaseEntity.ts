/*
 * Turns a parsed JSON envelope into a typed object. `fromJson` checks the code, then the message,
 * and hands "data" to `_generateOBJ` last, so a wrong envelope field throws before the data is
 * converted.
 */
import { Constant } from '../common/Constant';
import { JsonConvert, type JsonMap, type ResultType } from '../generated/json/base/JsonConvert';
import { isJsonMap, jsonText } from '../generated/json/base/JsonField';

/** The decoded server envelope of one exchange: its code, its message ("msg") and its "data". */
export class BaseEntity<T> {
  constructor(
    readonly code: number | null,
    readonly message: string | null,
    readonly data: T | null,
  ) {}

  /** Decodes an envelope; "data" becomes the requested type. Throws on a malformed envelope. */
  static fromJson<T>(json: JsonMap, type: ResultType<T>): BaseEntity<T> {
    const code = json[Constant.code] ?? null;
    // Nothing is coerced: '200' and 200.5 both throw, while an absent code and JSON null both pass
    // as null.
    if (code !== null && !Number.isInteger(code)) {
      throw new TypeError(`envelope "code" is not an integer: ${jsonText(code)}`);
    }
    const message = json[Constant.msg] ?? null;
    if (message !== null && typeof message !== 'string') {
      throw new TypeError(`envelope "msg" is not a text: ${jsonText(message)}`);
    }
    // Tests for the key, not the value: without "data" the result is null, but `data: null`
    // requested as text becomes 'null'.
    const data = Object.hasOwn(json, Constant.data)
      ? BaseEntity._generateOBJ(json[Constant.data], type)
      : null;
    return new BaseEntity(code as number | null, message, data);
  }

  private static _generateOBJ<T>(json: unknown, type: ResultType<T>): T | null {
    if (type === JsonConvert.text) return jsonText(json) as T;
    if (type === JsonConvert.map) {
      // Null passes through; an array does not count as a map.
      if (json !== null && !isJsonMap(json)) throw new TypeError('"data" is not an object');
      return json as T | null;
    }
    return JsonConvert.fromJsonAsT(type, json);
  }
}
