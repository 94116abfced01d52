/*
 * Checks the place names built from district codes and the masking of mobile numbers, against the
 * real region tables. The name lookups are synchronous, so the tables are loaded once before the
 * first test.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Global } from './Global';

beforeAll(async () => {
  // Without this wait the lookups would read empty tables and find no names.
  await Global.loadRegions();
});

describe('Global.getCityName', () => {
  it.each([
    ['no record', null, ''],
    ['an absent record', undefined, ''],
    ['a record without district code', { areaName: '东城区' }, ''],
    ['a null district code', { areaId: null, areaName: '东城区' }, ''],
    ['an empty district code', { areaId: '', areaName: '东城区' }, ''],
  ])('gives "" for %s', (_, result, expected) => {
    expect(Global.getCityName(result)).toBe(expected);
  });

  it.each([
    ['110101', '北京市-北京市-东城区'],
    ['130102', '河北省-石家庄市-长安区'],
    ['429004', '湖北省-省直辖县-仙桃市'],
    ['500229', '重庆市-县-城口县'],
    ['441901', '广东省-东莞市-中堂镇'],
    ['810101', '香港特别行政区-香港岛-中西区'],
    ['820202', '澳门特别行政区-离岛-嘉模堂区'],
    ['710101', '台湾省-台北市-中正区'],
    ['650402', '新疆维吾尔自治区-吐鲁番市-高昌区'],
    ['900400', '海外-阿富汗-'],
    ['984000', '-美国-'],
    ['110199', '北京市-北京市-'],
    ['999999', '--'],
    ['11010x', '北京市-北京市-'],
  ])('joins the table names of %s: %s', (areaId, expected) => {
    // A missing row leaves its part empty but keeps the hyphens: 110199 finds 110000 and 110100
    // but no county, hence the trailing hyphen. 650402 joins to 17 characters, just below the
    // limit.
    expect(Global.getCityName({ areaId, areaName: '选中' })).toBe(expected);
  });

  it.each([
    ['650104', '新市区'],
    ['820102', '花地玛堂'],
    ['659001', '石河子市'],
  ])('gives the picker name for %s, whose joined text has 18 characters or more', (areaId, areaName) => {
    // 820102 joins to 7 + 1 + 4 + 1 + 5 = 18 characters, exactly the limit, so the picker name
    // replaces it.
    expect(Global.getCityName({ areaId, areaName })).toBe(areaName);
  });

  it('gives "" for a long joined text when the picker gave no name', () => {
    expect(Global.getCityName({ areaId: '650104' })).toBe('');
  });
});

describe('Global.getStrCityName', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['110101', '北京市北京市东城区'],
    ['110101,310101', '北京市北京市东城区,上海市上海市黄浦区'],
    ['310101,110101,310101', '上海市上海市黄浦区,北京市北京市东城区,上海市上海市黄浦区'],
    ['500229', '重庆市县城口县'],
    ['429004', '湖北省省直辖县仙桃市'],
    ['659001', '新疆维吾尔自治区自治区直辖县级行政区划石河子市'],
    ['441901', '广东省东莞市中堂镇'],
    ['810301', '香港特别行政区新界北区'],
    ['820102', '澳门特别行政区澳门半岛花地玛堂区'],
    ['710304', '台湾省台南市北区'],
    ['900400,984000', '海外阿富汗,美国'],
    ['999999', ''],
    ['110101,abc', '北京市北京市东城区,'],
    ['110101, 310101', '北京市北京市东城区,'],
    [',110101,', ',北京市北京市东城区,'],
  ])('names %j as %j', (codes, expected) => {
    // Codes are not trimmed: " 310101" keeps its space, fails the digit test in all three lookups
    // and yields an empty name, while its comma stays.
    expect(Global.getStrCityName(codes)).toBe(expected);
  });
});

describe('Global.getEncryptMobile', () => {
  it.each([
    ['13812345678', '138*****678'],
    ['12345', '123*****345'],
    ['123', '123*****123'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('masks %j as %j', (mobile, expected) => {
    expect(Global.getEncryptMobile(mobile)).toBe(expected);
  });
});
