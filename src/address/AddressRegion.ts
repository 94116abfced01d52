import type { Result } from '../widgets/CityPickerOptions';
import { Global } from '../util/Global';

/** Joined place names at or above this many UTF-16 code units give way to the county's name alone. */
const MAX_AREA_NAME_LENGTH = 20;

/** The first code of `table` whose name is `name` and which lies under `parent` (a code prefix). */
function codeOf(table: ReadonlyMap<number, string>, name: string, parent: string): number | undefined {
  for (const [code, rowName] of table) {
    if (rowName === name && String(code).startsWith(parent)) return code;
  }
  return undefined;
}

/**
 * The address form's place lookups on the `Global` region tables; the tables must be loaded
 * (`Global.loadRegions()`) before either is called.
 */
export const AddressRegion = {
  /**
   * The region row's text of a six-digit county code: province, city and county names run together, or the
   * county's name alone when that text has 20 or more characters. A name the tables lack counts as "".
   */
  areaName(code: string): string {
    const joined = Global.getStrCityName(code);
    if (joined.length < MAX_AREA_NAME_LENGTH) return joined;
    return Global.country.get(Number(code)) ?? '';
  },

  /**
   * The region of a stored address, with the codes found for its names: the county named `district` among
   * the counties of the city named `city` in the province named `province`. Without such a county the region
   * keeps the names and the codes found so far but has no county code, so it counts as not chosen.
   */
  regionOf(province: string | null, city: string | null, district: string | null): Result {
    const region: Result = {
      provinceName: province ?? undefined,
      cityName: city ?? undefined,
      areaName: district ?? undefined,
    };
    if (province === null) return region;
    const provinceCode = codeOf(Global.province, province, '');
    if (provinceCode === undefined) return region;
    region.provinceId = String(provinceCode);
    if (city === null) return region;
    const cityCode = codeOf(Global.city, city, region.provinceId.slice(0, 2));
    if (cityCode === undefined) return region;
    region.cityId = String(cityCode);
    if (district === null) return region;
    const areaCode = codeOf(Global.country, district, region.cityId.slice(0, 4));
    if (areaCode !== undefined) region.areaId = String(areaCode);
    return region;
  },
};
