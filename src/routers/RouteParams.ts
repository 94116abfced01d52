/** Parsed query parameters: each name with its values, in the order of the query string. */
export type RouteParams = Readonly<Record<string, readonly string[]>>;

/** Thrown by a route handler when a parameter it needs cannot be read; the screen shows the fixed error text. */
export class RouteParamError extends Error {
  constructor(name: string, cause?: unknown) {
    super(`route parameter "${name}" is malformed`, { cause });
    this.name = 'RouteParamError';
  }
}

/** "+" is a space, then percent escapes are decoded; a malformed escape keeps the raw text instead of failing. */
function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** Half of a surrogate pair standing alone: no valid character, and `encodeURIComponent` throws on it. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * A value for a query string: lone surrogates become U+FFFD, then the text is URI-component-encoded, so
 * "?", "&", "=" and "/" stay inside the value. Never throws, whatever the text.
 */
export function encodeRouteParam(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
}

const PAIR = /([^&=]+)=?([^&]*)/g;

/** Parses a query string (a leading "?" is dropped); a name without "=" gets the empty value. */
export function parseQuery(query: string): RouteParams {
  const text = query.startsWith('?') ? query.slice(1) : query;
  const result: Record<string, string[]> = Object.create(null) as Record<string, string[]>;
  for (const match of text.matchAll(PAIR)) {
    const name = decodeComponent(match[1]);
    const value = decodeComponent(match[2]);
    (result[name] ??= []).push(value);
  }
  return result;
}

/** A query value; an absent one is left out of the path. */
export type QueryValue = string | number | undefined;

/**
 * `path` followed by `params` as its query string, in their order, each name and value URI-component-encoded
 * so that a value holding "?", "&", "=" or "/" arrives whole (the inverse of `parseQuery`).
 */
export function withQuery(path: string, params: Readonly<Record<string, QueryValue>>): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined) pairs.push(`${encodeRouteParam(name)}=${encodeRouteParam(String(value))}`);
  }
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}

/** Reading parameters in a route handler: the first value of a name, checked forms of it. */
export class RouteParamsReader {
  private constructor() {}

  /** The first value of `name`, or undefined when the query does not carry it. */
  static first(params: RouteParams, name: string): string | undefined {
    const values = Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
    return values?.[0];
  }

  /**
   * The first value of `name` as an integer; undefined when absent, `RouteParamError` when not an integer
   * or past the range a number holds exactly (an amount that would lose digits).
   */
  static int(params: RouteParams, name: string): number | undefined {
    const text = RouteParamsReader.first(params, name);
    if (text === undefined) return undefined;
    if (!/^-?\d+$/.test(text.trim())) throw new RouteParamError(name);
    const value = Number.parseInt(text, 10);
    if (!Number.isSafeInteger(value)) throw new RouteParamError(name);
    return value;
  }

  /**
   * The first value of `name` as an id: its digits, without leading zeros ("007" is "7"), however many;
   * undefined when absent, `RouteParamError` for any other text ("abc", "-1", "1e309", " 7", "").
   */
  static id(params: RouteParams, name: string): string | undefined {
    const text = RouteParamsReader.first(params, name);
    if (text === undefined) return undefined;
    if (!/^\d+$/.test(text)) throw new RouteParamError(name);
    return BigInt(text).toString();
  }

  /** The first value of `name`, which every opener passes: absent, `RouteParamError`. */
  static required(params: RouteParams, name: string): string {
    const value = RouteParamsReader.first(params, name);
    if (value === undefined) throw new RouteParamError(name);
    return value;
  }

  /** The first value of `name` as an integer, which every opener passes: absent or malformed, `RouteParamError`. */
  static requiredInt(params: RouteParams, name: string): number {
    const value = RouteParamsReader.int(params, name);
    if (value === undefined) throw new RouteParamError(name);
    return value;
  }

  /** The first value of `name` as an id's digits, which every opener passes: absent or not digits, `RouteParamError`. */
  static requiredId(params: RouteParams, name: string): string {
    const value = RouteParamsReader.id(params, name);
    if (value === undefined) throw new RouteParamError(name);
    return value;
  }

  /** A flag of the query: true only when its first value is the text "true". */
  static flag(params: RouteParams, name: string): boolean {
    return RouteParamsReader.first(params, name) === 'true';
  }

  /**
   * The first value of `name` parsed as JSON and read by `fromJson` (a model's reader); undefined when
   * absent. Text that is not JSON, or that the reader rejects, throws `RouteParamError`.
   */
  static json<T>(params: RouteParams, name: string, fromJson: (json: unknown) => T): T | undefined {
    const text = RouteParamsReader.first(params, name);
    if (text === undefined) return undefined;
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (e) {
      throw new RouteParamError(name, e);
    }
    try {
      return fromJson(decoded);
    } catch (e) {
      throw new RouteParamError(name, e);
    }
  }
}
