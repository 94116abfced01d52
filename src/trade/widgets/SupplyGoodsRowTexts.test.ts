/*
 * Checks the texts and the badge rule of a supply row against records built from JSON. The price
 * cases read the units from the shared `Global.dict`, which each of them fills and the cleanup
 * empties again, while the area cases need the region tables loaded beforehand.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DictEntity } from '../../common/models/DictEntity';
import { MallGoodsListRecords } from '../models/MallGoodsListRecords';
import { Global } from '../../util/Global';
import { SupplyGoodsRowTexts, type SelfBadgeRule } from './SupplyGoodsRowTexts';

const item = (json: Record<string, unknown>) => new MallGoodsListRecords().fromJson(json);
const unit = (code: string, dictDesc: string) => Object.assign(new DictEntity(), { code, dictDesc });

beforeAll(() => Global.loadRegions());
afterEach(() => {
  // The case without a dictionary relies on this reset, since units left by an earlier case would
  // add "/棵" to its price.
  Global.dict = undefined;
});

describe('supply row texts', () => {
  it.each<[number, number | undefined, string]>([
    [12345, 2, '123.45元/棵'],
    [100, 2, '1.00元/棵'],
    [5, 1, '0.05元/新株'],
    [100, 99, '1.00元'],
    [100, undefined, '1.00元'],
  ])('prices %i fen with unit %j as %s', (price, priceUnit, text) => {
    // Code "1" stands here twice on purpose: the expected "新株" shows that the later entry wins.
    Global.dict = { '6': [unit('1', '株'), unit('2', '棵'), unit('1', '新株')] };
    expect(SupplyGoodsRowTexts.price(item({ price, priceUnit }))).toBe(text);
  });

  // Differs from the plain price only without a label: 100 fen with unit 99 gives "1.00元/", not
  // "1.00元".
  it.each<[number, number | undefined, string]>([
    [1234, 2, '12.34元/棵'],
    [5, 1, '0.05元/新株'],
    [100, 99, '1.00元/'],
    [100, undefined, '1.00元/'],
  ])('the favourites price %i fen with unit %j as %s', (price, priceUnit, text) => {
    Global.dict = { '6': [unit('1', '株'), unit('2', '棵'), unit('1', '新株')] };
    expect(SupplyGoodsRowTexts.priceWithSlash(item({ price, priceUnit }))).toBe(text);
  });

  it('ends the price at "元" while the dictionary is not loaded', () => {
    expect(SupplyGoodsRowTexts.price(item({ price: 250, priceUnit: 2 }))).toBe('2.50元');
  });

  // Month 11 is December, as `Date` counts months from 0. East of UTC by an hour or more, this
  // moment is still 30 November in UTC, so a date taken from UTC would fail.
  it('shows the local date and the region names run together', () => {
    // Half past midnight local time, whatever the zone's offset from UTC.
    expect(SupplyGoodsRowTexts.date(item({ createdAt: new Date(2025, 11, 1, 0, 30).getTime() }))).toBe(
      '2025-12-01',
    );
    // The full code yields three names, while "32" yields the province alone.
    expect(SupplyGoodsRowTexts.area(item({ supplyAreaId: '320115' }))).toBe('江苏省南京市江宁区');
    expect(SupplyGoodsRowTexts.area(item({ supplyAreaId: '32' }))).toBe('江苏省');
    expect(SupplyGoodsRowTexts.area(item({}))).toBe('');
  });

  it.each<[number | undefined, SelfBadgeRule, boolean]>([
    [1, 'present', true],
    [0, 'present', false],
    [undefined, 'present', false],
    [1, 'unlessZero', true],
    [0, 'unlessZero', false],
    [undefined, 'unlessZero', true],
  ])('flag %j under the rule %s shows "自": %s', (flagPlatformSelf, rule, shown) => {
    // The key is left out, not set to undefined. Under `present` the badge stays hidden only if
    // `fromJson` leaves the missing flag null, as undefined would pass both of the rule's checks.
    const json = flagPlatformSelf === undefined ? {} : { flagPlatformSelf };
    expect(SupplyGoodsRowTexts.showsSelfBadge(item(json), rule)).toBe(shown);
  });
});
