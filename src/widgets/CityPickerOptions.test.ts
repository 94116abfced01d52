/*
 * Checks the picker's data in both directions: flat tables of codes become nested options, a
 * stored code becomes the path of values to preselect, and picked rows become ids and names. The
 * three small tables below feed the nesting tests and are chosen so that one city has no counties.
 */
import { describe, expect, it } from 'vitest';
import { ALL_ROW_VALUE, cityPickerOptions, preselection, resultOf } from './CityPickerOptions';

/**
 * Codes nest by their leading digits: 320106 belongs to city 320100, which belongs to province
 * 320000. Table keys are numbers, while option values are strings.
 */
const province = new Map([
  [110000, '北京市'],
  [320000, '江苏省'],
]);
const city = new Map([
  [110100, '北京市'],
  [320100, '南京市'],
  [320200, '无锡市'],
]);
const country = new Map([
  [110105, '朝阳区'],
  [320106, '鼓楼区'],
  [320115, '江宁区'],
]);

describe('city picker options', () => {
  it('nests cities under their province and counties under their city', () => {
    const options = cityPickerOptions(province, city, country);
    expect(options.map((o) => o.label)).toEqual(['北京市', '江苏省']);
    const jiangsu = options[1];
    expect(jiangsu.children?.map((c) => c.value)).toEqual(['320100', '320200']);
    expect(jiangsu.children?.[0].children?.map((c) => c.label)).toEqual(['鼓楼区', '江宁区']);
    // A city without county rows ends the choice at the second level.
    expect(jiangsu.children?.[1].children).toBeUndefined();
  });

  // The extra row comes first at each level, so the real entries move along by one: 江苏省 is at
  // index 2 here, not 1.
  it('with "全部" rows starts every level with one that leads no further', () => {
    const options = cityPickerOptions(province, city, country, { withAll: true });
    const labels = (rows: typeof options | undefined) => rows?.map((o) => o.label);
    expect(labels(options)).toEqual(['全部', '北京市', '江苏省']);
    // `toEqual` treats an undefined `children` like a missing one; either way the row opens no
    // further level.
    expect(options[0]).toEqual({ label: '全部', value: ALL_ROW_VALUE });
    const jiangsu = options[2];
    expect(labels(jiangsu.children)).toEqual(['全部', '南京市', '无锡市']);
    expect(jiangsu.children?.[0].children).toBeUndefined();
    expect(labels(jiangsu.children?.[1].children)).toEqual(['全部', '鼓楼区', '江宁区']);
    // A city without county rows still has the row for the whole city.
    expect(labels(jiangsu.children?.[2].children)).toEqual(['全部']);
  });

  // The path depends on how specific the code is: 320115 gives province, city and county, 320100
  // stops at the city and 320000 at the province. A missing, empty or five-digit code preselects
  // nothing.
  it.each([
    ['320115', ['320000', '320100', '320115']],
    ['320100', ['320000', '320100']],
    ['320000', ['320000']],
    [undefined, []],
    ['', []],
    ['32011', []],
  ])('preselects %j as %j', (code, value) => {
    expect(preselection(code)).toEqual(value);
  });

  it('gives the picked rows as ids and names, leaving missing levels empty', () => {
    // Two picked rows fill province and city by position; the county fields stay undefined.
    expect(
      resultOf([
        { label: '江苏省', value: '320000' },
        { label: '无锡市', value: '320200' },
      ]),
    ).toEqual({
      provinceId: '320000',
      provinceName: '江苏省',
      cityId: '320200',
      cityName: '无锡市',
      areaId: undefined,
      areaName: undefined,
    });
  });
});
