import type { DictEntity } from '../common/models/DictEntity';
import type { BuildContext } from '../routers/BuildContext';
import { RegionTables } from './RegionTables';

/** What the verified-caller gate reads of the signed-in user's record. */
export interface CallerRecord {
  /** True when the person's identity is verified; a verified company alone does not count. */
  readonly realStatus: boolean | null;
}

/** Fetches the signed-in user's record; null when it cannot be had. */
export type CallerLookup = () => Promise<CallerRecord | null>;

/** The verified-caller gate behind `Global.checkIsReal`. */
export type CallerGate = (context: BuildContext, phone: string, lookup: CallerLookup | null) => Promise<void>;

/** What the province, city and district picker returns after a choice; only the district is read here. */
export interface CityPickerResult {
  /** Six-digit code of the chosen district (county), as text. */
  areaId?: string | null;
  /** The picker's own name of the chosen district. */
  areaName?: string | null;
}

/** Joined place texts at or above this many characters are replaced by the picker's district name. */
const MAX_CITY_NAME_LENGTH = 18;

/** The integer key of a code text, or undefined when the text is not a whole number. */
function keyOf(text: string): number | undefined {
  return /^[0-9]+$/.test(text) ? Number(text) : undefined;
}

/** Province, city and county names of one code text; a part without a row is the empty text. */
function regionNames(code: string): [string, string, string] {
  const name = (table: ReadonlyMap<number, string>, text: string): string => {
    const key = keyOf(text);
    return (key === undefined ? undefined : table.get(key)) ?? '';
  };
  return [
    name(Global.province, `${code.slice(0, 2)}0000`),
    name(Global.city, `${code.slice(0, 4)}00`),
    name(Global.country, code),
  ];
}

/**
 * App-wide static state and lookups.
 *
 * The region tables are a lazily loaded chunk: `await Global.loadRegions()` before the first synchronous
 * read of `province`, `city`, `country` or the name lookups (a screen awaits it before its first render
 * of place names). Read before that, the tables are empty and the load starts in the background.
 */
export class Global {
  private constructor() {}

  /** True while a sign-in screen opened in answer to "unLogin" is showing. */
  static isLogin = false;

  private static _dict: Record<string, DictEntity[]> | undefined = undefined;
  private static readonly dictListeners = new Set<() => void>();

  /**
   * The dictionary kept for the whole run: category number as text to its entries. Absent until the first
   * successful load; each load replaces it with a map holding only "6", the price and quantity units.
   */
  static get dict(): Record<string, DictEntity[]> | undefined {
    return Global._dict;
  }

  static set dict(value: Record<string, DictEntity[]> | undefined) {
    Global._dict = value;
    for (const listener of [...Global.dictListeners]) listener();
  }

  /** Calls `listener` after every replacement of `dict`; the returned function stops it. */
  static onDictChange(listener: () => void): () => void {
    Global.dictListeners.add(listener);
    return () => Global.dictListeners.delete(listener);
  }

  /**
   * How the verified-caller gate fetches the signed-in user's record. The shop feature, which owns that
   * request, puts its look-up here at start-up (`ShopServices.register`); a shared layer cannot import it.
   */
  static userDataBack: CallerLookup | null = null;

  /**
   * The gate in front of a call to another user's `phone`: a user who is not signed in is told so, a
   * verified one confirms and the dialler opens, any other is offered the two verification screens over
   * `context`. Every call reads the stored user and fetches the record anew.
   */
  static async checkIsReal(context: BuildContext, phone: string): Promise<void> {
    await Global.callerGate?.(context, phone, Global.userDataBack);
  }

  /**
   * The gate itself, which the session module owns and puts here at start-up (`SessionServices.register`);
   * this shared layer sits below it and cannot import it.
   */
  static callerGate: CallerGate | null = null;

  /** Loads and builds the three region tables once; resolves at once when they are loaded. */
  static async loadRegions(): Promise<void> {
    await RegionTables.load();
  }

  /** True once the region tables are loaded and the lookups find names. */
  static get regionsLoaded(): boolean {
    return RegionTables.current !== undefined;
  }

  /** Province rows: code (two digits followed by 0000) to name. */
  static get province(): ReadonlyMap<number, string> {
    return RegionTables.table('province');
  }

  /** City rows: code (four digits followed by 00) to name. */
  static get city(): ReadonlyMap<number, string> {
    return RegionTables.table('city');
  }

  /** County rows: full code to name. */
  static get country(): ReadonlyMap<number, string> {
    return RegionTables.table('country');
  }

  /**
   * "province-city-county" of a picker result; when that text is 18 characters or longer, the picker's
   * own district name instead. "" without a result or with an absent or empty district code.
   */
  static getCityName(result: CityPickerResult | null | undefined): string {
    const code = result?.areaId;
    if (code === undefined || code === null || code === '') return '';
    const joined = Global.getAreaName(code);
    if (Array.from(joined).length < MAX_CITY_NAME_LENGTH) return joined;
    return result?.areaName ?? '';
  }

  /** Province, city and county names of a county code joined by "-"; a name the tables lack counts as "". */
  static getAreaName(code: string): string {
    return regionNames(code).join('-');
  }

  /** The names of codes joined by ",": each code's province, city and county run together. */
  static getStrCityName(codes: string | null | undefined): string {
    if (codes === undefined || codes === null || codes === '') return '';
    return codes
      .split(',')
      .map((code) => regionNames(code).join(''))
      .join(',');
  }

  /** A mobile number with its middle hidden: first three characters, "*****", last three characters. */
  static getEncryptMobile(mobile: string | null | undefined): string {
    if (mobile === undefined || mobile === null || mobile === '') return '';
    return `${mobile.slice(0, 3)}*****${mobile.slice(-3)}`;
  }
}
