import type { CascadePickerOption } from 'antd-mobile';

/** A region table: code to name, visited in ascending order of code. */
export type RegionTable = Iterable<readonly [number, string]>;

/** The picker's result: province, city and district, each as an id (six-digit code text) and a name. */
export interface Result {
  provinceId?: string;
  provinceName?: string;
  cityId?: string;
  cityName?: string;
  areaId?: string;
  areaName?: string;
}

/** The label of the row that stands for a whole level (every province, every city of a province, ...). */
export const ALL_ROW_LABEL = '全部';

/** The value of that row; no division code looks like it. */
export const ALL_ROW_VALUE = 'all';

export interface CityPickerOptionsConfig {
  /** A "全部" row first at each level, without rows under it. */
  withAll?: boolean;
}

/**
 * The options of the province, city and district picker: every province row with the city rows that share
 * its first two digits, and each city with the county rows that share its first four.
 */
export function cityPickerOptions(
  province: RegionTable,
  city: RegionTable,
  country: RegionTable,
  { withAll = false }: CityPickerOptionsConfig = {},
): CascadePickerOption[] {
  const level = (rows: CascadePickerOption[] | undefined) =>
    withAll ? [{ label: ALL_ROW_LABEL, value: ALL_ROW_VALUE }, ...(rows ?? [])] : rows;
  const counties = new Map<number, CascadePickerOption[]>();
  for (const [code, name] of country) {
    const key = Math.floor(code / 100) * 100;
    let list = counties.get(key);
    if (!list) counties.set(key, (list = []));
    list.push({ label: name, value: String(code) });
  }
  const cities = new Map<number, CascadePickerOption[]>();
  for (const [code, name] of city) {
    const key = Math.floor(code / 10000) * 10000;
    let list = cities.get(key);
    if (!list) cities.set(key, (list = []));
    list.push({ label: name, value: String(code), children: level(counties.get(code)) });
  }
  const options: CascadePickerOption[] = [];
  for (const [code, name] of province) {
    options.push({ label: name, value: String(code), children: level(cities.get(code)) ?? [] });
  }
  return level(options) ?? [];
}

/**
 * The picker's starting value for a code: the rows of its province, city and county as far as the code
 * is precise. A code that is not six digits gives no preselection.
 */
export function preselection(code: string | undefined): string[] {
  if (code === undefined || !/^\d{6}$/.test(code)) return [];
  const province = `${code.slice(0, 2)}0000`;
  const city = `${code.slice(0, 4)}00`;
  if (code === province) return [province];
  if (code === city) return [province, city];
  return [province, city, code];
}

/** The result record of the picked values with their labels. */
export function resultOf(items: ReadonlyArray<{ label: string; value: string } | null>): Result {
  const [p, c, a] = items;
  return {
    provinceId: p?.value,
    provinceName: p?.label,
    cityId: c?.value,
    cityName: c?.label,
    areaId: a?.value,
    areaName: a?.label,
  };
}
