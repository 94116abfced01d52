import { ALL_ROW_LABEL } from '../../widgets/CityPickerOptions';

/** A region table: code to name, in table order. */
export type RegionMap = ReadonlyMap<number, string>;

export interface RegionMaps {
  province: RegionMap;
  city: RegionMap;
  country: RegionMap;
}

/** The names the area picker gives, one a level; a level the picker did not reach is absent. */
export interface AreaNames {
  provinceName?: string;
  cityName?: string;
  areaName?: string;
}

/** The name the tables give the city that covers a province-level city's districts. */
const DISTRICTS = '市辖区';

const six = (code: number) => String(code).padStart(6, '0');

/** The code of the last entry of `table` with `name` whose code starts with `prefix`; null for none. */
function lastMatch(table: RegionMap, name: string, prefix = ''): string | null {
  let found: string | null = null;
  for (const [code, entry] of table) {
    const text = six(code);
    if (entry === name && text.startsWith(prefix)) found = text;
  }
  return found;
}

/** The area filter of the bidding list: picked names to a code, and a code to the filter bar's text. */
export const BiddingArea = {
  /**
   * The code of the picked place: the province, then within it the city ("全部" is the whole province,
   * "市辖区" the city named after the province), then within that the county ("全部" and "市辖区" are the
   * whole city). Null when a level finds nothing, "全部" at the province level and a missing district
   * included.
   */
  resolve({ provinceName, cityName, areaName }: AreaNames, tables: RegionMaps): string | null {
    if (provinceName === undefined) return null;
    const province = lastMatch(tables.province, provinceName);
    if (province === null || cityName === undefined) return null;
    if (cityName === ALL_ROW_LABEL) return province;
    const cityPrefix = province.slice(0, 2);
    const city = lastMatch(tables.city, cityName === DISTRICTS ? provinceName : cityName, cityPrefix);
    if (city === null || areaName === undefined || areaName === '') return null;
    if (areaName === ALL_ROW_LABEL || areaName === DISTRICTS) return city;
    return lastMatch(tables.country, areaName, city.slice(0, 4));
  },

  /** "地区" without an area; else the code's name in the province, then the city, then the county table. */
  text(areaId: string | null, tables: RegionMaps): string {
    if (areaId === null || !/^\d+$/.test(areaId)) return '地区';
    const code = Number(areaId);
    return tables.province.get(code) ?? tables.city.get(code) ?? tables.country.get(code) ?? '地区';
  },
} as const;
