/*
 * Checks AddressRegion in both directions against the loaded region tables: from a county code to
 * its display text, and from stored place names back to codes. Both suites need the tables in
 * place first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Global } from '../util/Global';
import { AddressRegion } from './AddressRegion';

beforeAll(() => Global.loadRegions());

describe('AddressRegion.areaName', () => {
  it.each([
    ['320115', '江苏省南京市江宁区'],
    // 19 characters: all three names.
    ['652323', '新疆维吾尔自治区昌吉回族自治州呼图壁县'],
    // 20 characters: the county alone.
    ['522732', '三都水族自治县'],
    ['110199', '北京市北京市'],
  ])('names %s as %s', (code, name) => {
    expect(AddressRegion.areaName(code)).toBe(name);
  });
});

describe('AddressRegion.regionOf', () => {
  it.each([
    ['福建省', '福州市', '350102'],
    ['江苏省', '南京市', '320106'],
    ['河南省', '开封市', '410204'],
  ])("finds 鼓楼区 of %s %s as %s, among that city's counties", (province, city, code) => {
    // The province and city codes are the county code's prefixes padded with zeros: 350102 gives
    // 350000 and 350100.
    expect(AddressRegion.regionOf(province, city, '鼓楼区')).toEqual({
      provinceName: province,
      cityName: city,
      areaName: '鼓楼区',
      provinceId: `${code.slice(0, 2)}0000`,
      cityId: `${code.slice(0, 4)}00`,
      areaId: code,
    });
  });

  it.each([
    ['江苏省', '南京市', '江宁县'],
    ['江苏省', '苏州市', '鼓楼区'],
    ['江苏', '南京市', '鼓楼区'],
    ['江苏省', null, '鼓楼区'],
  ])('has no county code for %s %s %s', (province, city, district) => {
    // In turn: a county name the city lacks, a county of another city, a province name that is
    // only part of the stored one, and a null city, which ends the search early.
    const region = AddressRegion.regionOf(province, city, district);
    expect(region.areaId).toBeUndefined();
    expect(region.areaName).toBe(district);
  });
});
