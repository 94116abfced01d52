/*
 * Pins the exact strings `DetailTexts` produces, blanks included, for prices, quantities, property
 * lines, areas, masked mobiles and dates. Units come from the shared `Global.dict`, which a test
 * fills before calling and a hook empties afterwards; area names need the region tables loaded
 * once at the start. The date cases expect the run's time zone to be China's, UTC+8.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DictEntity } from '../../common/models/DictEntity';
import { Global } from '../../util/Global';
import { productPropertyItemEntity } from '../models/productPropertyItemEntity';
import { DetailTexts, type SpecLineStyle } from './DetailTexts';

const unit = (code: string, dictDesc: string) => Object.assign(new DictEntity(), { code, dictDesc });
/**
 * Code 1 stands here twice on purpose of the cases below: they expect "棵", so the later entry wins
 * over "株".
 */
const UNITS = [unit('1', '株'), unit('8', '米'), unit('9', '公分'), unit('1', '棵')];

/** A property value of type `propertyType` whose definition has the unit code `unitType`. */
const property = (
  propertyType: number,
  unitType: number,
  propertyValue: string,
  propertyValueEnd: string | null = null,
) =>
  new productPropertyItemEntity().fromJson({
    propertyValue,
    propertyValueEnd,
    productPropertyName: { propertyName: '胸径', propertyType, unitType },
  });

beforeAll(() => Global.loadRegions());
// The dictionary is global, so one left behind would give units to the test that expects none.
afterEach(() => {
  Global.dict = undefined;
});

describe('detail texts', () => {
  // Code 77 is not in the dictionary, so the price ends in "元" without a slash and the count stays
  // bare; a null price gives the empty text while the count keeps its unit.
  it.each<[number | null, number | null, string, string]>([
    [12345, 1, '123.45元/棵', '100棵'],
    [100, 8, '1.00元/米', '100米'],
    [5, 77, '0.05元', '100'],
    [null, 1, '', '100棵'],
  ])('prices %j fen with unit %j as %s and the quantity 100 as %s', (fen, code, price, count) => {
    Global.dict = { '6': UNITS };
    expect(DetailTexts.price(fen, code)).toBe(price);
    expect(DetailTexts.count(100, code)).toBe(count);
  });

  it('writes no unit while the dictionary is not loaded', () => {
    expect(DetailTexts.price(250, 1)).toBe('2.50元');
    expect(DetailTexts.count(30, 1)).toBe('30');
  });

  // The double blanks are intended: a listing joins head, bound and unit with blanks and the bound
  // brings its own, so 8 to 10 reads "8  - 10 公分" and a missing bound leaves "8  公分".
  it.each<[string, SpecLineStyle, productPropertyItemEntity[] | null, string[]]>([
    ['a text', 'listing', [property(0, 9, '12')], ['胸径：12 公分']],
    ['a choice', 'request', [property(1, 9, '江苏')], ['胸径：江苏 公分']],
    ['a range with an end', 'listing', [property(2, 9, '8', '10')], ['胸径：8  - 10 公分']],
    ['a range without an end', 'listing', [property(2, 9, '8')], ['胸径：8  公分']],
    ['a range with an end', 'request', [property(2, 9, '8', '10')], ['胸径：8 - 10 公分']],
    ['a range without an end', 'request', [property(2, 9, '8')], ['胸径：8 -  公分']],
    ['a unit the dictionary lacks', 'request', [property(0, 42, '12')], ['胸径：12 ']],
    [
      'two units',
      'listing',
      [property(0, 9, '12'), property(2, 8, '3', '4')],
      ['胸径：12 公分', '胸径：3  - 4 米'],
    ],
    ['no properties', 'listing', [], []],
    ['no properties', 'request', null, ['']],
  ])('writes %s as a %s line', (_name, style, list, lines) => {
    Global.dict = { '6': UNITS };
    expect(DetailTexts.specLines(list, style)).toEqual(lines);
  });

  // A joined list gives `area` nothing, while `areas` splits it and names each code in order.
  it.each<[string | null, string, string[]]>([
    ['320115', '江苏省南京市江宁区', ['江苏省南京市江宁区']],
    ['320115,320114,330109', '', ['江苏省南京市江宁区', '江苏省南京市雨花台区', '浙江省杭州市萧山区']],
    ['32', '江苏省', ['江苏省']],
    [null, '', []],
  ])('names the area %j', (code, area, areas) => {
    expect(DetailTexts.area(code)).toBe(area);
    expect(DetailTexts.areas(code)).toEqual(areas);
  });

  // At exactly four characters the two ends overlap: "1234" gives "123", the stars, then "1234"
  // again.
  it.each<[string | null, string]>([
    ['13900139000', '139****9000'],
    ['1234', '123****1234'],
    ['123', '123'],
    ['', ''],
    [null, ''],
  ])('masks the mobile %j as %j', (mobile, masked) => {
    expect(DetailTexts.hideMobile(mobile)).toBe(masked);
  });

  it.each<[string, string]>([
    ['13851662000', '138****2000'],
    ['1385166', '138****5166'],
    ['123456', '123456'],
  ])('with seven characters at the least, masks %j as %j', (mobile, masked) => {
    expect(DetailTexts.hideMobile(mobile, 7)).toBe(masked);
  });

  // Months count from 0 in `Date.UTC`, so 10 is November: 30 November 16:30 UTC is 00:30 on 1
  // December at UTC+8. The half second is cut off, not rounded up.
  it('writes local dates in the zone of the run', () => {
    // 1 May 23:59:59.500 in China is still 1 May there, though already 2 May nowhere but east of it.
    const lastSecond = Date.UTC(2025, 4, 1, 15, 59, 59, 500);
    expect(DetailTexts.dateTime(lastSecond)).toBe('2025-05-01 23:59:59');
    expect(DetailTexts.date(Date.UTC(2025, 10, 30, 16, 30))).toBe('2025-12-01');
    expect(DetailTexts.dateTime(null)).toBe('');
  });

  // Whole days are rounded down: 47 hours is 1.96 days and reads as 1.
  it.each<[string, number, string]>([
    ['10 minutes ago', 10 * 60_000, '0天前'],
    ['47 hours ago', 47 * 3_600_000, '1天前'],
    ['two days ago', 2 * 86_400_000, '2天前'],
    ['in the future', -5 * 86_400_000, '0天前'],
  ])('writes an offer created %s as %j', (_, age, text) => {
    // Passing a fixed `now` keeps the result independent of the clock.
    const now = Date.UTC(2025, 4, 1, 8);
    expect(DetailTexts.daysAgo(now - age, now)).toBe(text);
  });

  it('writes the first millisecond of a local day as that day', () => {
    // 00:00:00.000 on 1 May in China.
    expect(DetailTexts.date(Date.UTC(2025, 3, 30, 16))).toBe('2025-05-01');
  });
});
