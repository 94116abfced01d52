/*
 * Checks both directions of the area filter, picked names to a code and a code to the text shown,
 * against small tables built for the purpose. A code's first two digits mark its province and its
 * first four its city, and the rows are chosen so that a lookup ignoring those prefixes would
 * fail.
 */
import { describe, expect, it } from 'vitest';
import { BiddingArea, type AreaNames, type RegionMaps } from './BiddingArea';

/** A few rows of the tables, one county name twice in a province and a "市辖区" city. */
const tables: RegionMaps = {
  province: new Map([
    [110000, '北京市'],
    [320000, '江苏省'],
    [500000, '重庆市'],
  ]),
  city: new Map([
    [110100, '北京市'],
    [320100, '南京市'],
    [320200, '无锡市'],
    [500100, '市辖区'],
  ]),
  country: new Map([
    [110101, '东城区'],
    [320102, '玄武区'],
    [320106, '鼓楼区'],
    [320115, '江宁区'],
    [320205, '锡山区'],
    [320299, '江宁区'],
    [500101, '万州区'],
  ]),
};

/**
 * Levels left out become undefined, which stands for a level the picker did not reach; an empty
 * string is a separate case below.
 */
const names = (provinceName?: string, cityName?: string, areaName?: string): AreaNames => ({
  provinceName,
  cityName,
  areaName,
});

describe('the area of the picked names', () => {
  // The name "江宁区" belongs to both 320115 and 320299, so picking it under "南京市" gives 320115 only
  // because the search keeps to codes starting with 3201. "鼓楼区" under "无锡市" gives null, as 320106
  // does not start with 3202.
  it.each<[string, AreaNames, string | null]>([
    ['a county', names('江苏省', '南京市', '江宁区'), '320115'],
    ['"市辖区" for a province-level city, then a county', names('北京市', '市辖区', '东城区'), '110101'],
    ['the province-level city by its own name', names('北京市', '北京市', '东城区'), '110101'],
    ['"全部" cities: the province', names('北京市', '全部'), '110000'],
    ['"全部" cities with a district name: still the province', names('江苏省', '全部', '江宁区'), '320000'],
    ['"全部" districts: the city', names('江苏省', '无锡市', '全部'), '320200'],
    ['"市辖区" districts: the city', names('江苏省', '南京市', '市辖区'), '320100'],
    ['a county named in another city of the province: none', names('江苏省', '无锡市', '鼓楼区'), null],
    ['the county looked up in its city only', names('江苏省', '无锡市', '锡山区'), '320205'],
    ['"全部" provinces: none', names('全部'), null],
    ['a province not in the table: none', names('台湾省', '台北市', '中正区'), null],
    ['a city of another province: none', names('北京市', '南京市', '江宁区'), null],
    ['a city without a district: none', names('江苏省', '南京市'), null],
    ['an empty district: none', names('江苏省', '南京市', ''), null],
    ['a province alone: none', names('江苏省'), null],
    ['nothing picked: none', names(), null],
  ])('%s', (_name, picked, code) => {
    expect(BiddingArea.resolve(picked, tables)).toBe(code);
  });

  // Setting a key that a Map already holds keeps its place, so 320200 still follows 320100 and is
  // the last match.
  it('takes the last of several rows with the name', () => {
    const twice: RegionMaps = { ...tables, city: new Map([...tables.city, [320200, '南京市']]) };
    // 320200 is now named "南京市" too, after 320100: its county 320299 "江宁区" is the one found.
    expect(BiddingArea.resolve(names('江苏省', '南京市', '江宁区'), twice)).toBe('320299');
  });
});

describe('the area entry’s text', () => {
  // The first code is found in the province table, the next in the city table and the third in the
  // county table. "abc" is not made of digits and falls back to the same text as null.
  it.each<[string | null, string]>([
    [null, '地区'],
    ['110000', '北京市'],
    ['320100', '南京市'],
    ['320115', '江宁区'],
    ['abc', '地区'],
  ])('%s reads %s', (code, text) => {
    expect(BiddingArea.text(code, tables)).toBe(text);
  });
});
