import { describe, expect, it } from 'vitest';
import { cityPickerOptions, preselection, resultOf } from './CityPickerOptions';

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
