/*
 * Pins down the texts of the user card and the listing price, along with the follow flag and the
 * query of a user request. Users are built from just the keys a case needs, so the keys left out
 * exercise the fallbacks. The unit dictionary is shared state in `Global.dict`, set before and
 * cleared after each price case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DictEntity } from '../../common/models/DictEntity';
import { Global } from '../../util/Global';
import { UserEntity } from '../../trade/models/UserEntity';
import { businessDays, goodsMoneyUnit, isFollowed, UserCardTexts, userQuery } from './homePageTexts';

const DAY = 86_400_000;
/**
 * A fixed clock handed to `businessDays`, so the day counts do not depend on when the tests run.
 */
const NOW = Date.UTC(2026, 0, 10, 8);
const user = (json: Record<string, unknown>) => new UserEntity().fromJson(json);

describe('businessDays', () => {
  it.each([
    ['no creation time', null, '暂无'],
    ['a creation time of 0', 0, '暂无'],
    ['10.6 days ago', NOW - 10.6 * DAY, '11天'],
    ['10.4 days ago', NOW - 10.4 * DAY, '10天'],
    ['exactly half a day ago, rounded away from zero', NOW - 2.5 * DAY, '3天'],
    ['1.6 days ahead of the clock, the sign kept', NOW + 1.6 * DAY, '-2天'],
    ['2.5 days ahead, away from zero', NOW + 2.5 * DAY, '-3天'],
    ['a moment ahead, never "-0"', NOW + 1000, '0天'],
  ])('%s', (_, createdAt, text) => {
    // For 2.5 days ahead the difference is -2.5: `Math.round` alone would give -2, while rounding
    // 2.5 to 3 and putting the sign back gives -3.
    expect(businessDays(user({ createdAt }), NOW)).toBe(text);
  });
});

describe('the user card', () => {
  it.each([
    [{ rankScore: 4 }, '4.0'],
    [{ rankScore: 4.5 }, '4.5'],
    [{}, '暂无评分'],
  ])('prints the score of %j as %s', (json, text) => {
    expect(UserCardTexts.score(user(json))).toBe(text);
  });

  it('writes level, business and counters with their fallbacks', () => {
    const empty = user({});
    expect([
      UserCardTexts.level(empty),
      UserCardTexts.business(empty),
      UserCardTexts.followers(empty),
      UserCardTexts.following(empty),
    ]).toEqual(['当前等级：一般', '主营范围：暂无', '0人', '0人']);
    const full = user({ userRank: 3, mainBusiness: '香樟', attentionMe: 12, meAttention: 4 });
    expect([
      UserCardTexts.level(full),
      UserCardTexts.business(full),
      UserCardTexts.followers(full),
      UserCardTexts.following(full),
    ]).toEqual(['当前等级：3', '主营范围：香樟', '12人', '4人']);
  });

  it.each([
    [{ nickName: '青禾', username: '13800138000' }, '青禾', '青禾'],
    [{ username: '13800138000' }, '13800138000', '138*****000'],
    [{}, '', ''],
  ])('names %j on the own page and on another', (json, own, other) => {
    // Without a nickname the own page shows the account name in full; the other page keeps its
    // first and last three digits.
    expect([UserCardTexts.ownName(user(json)), UserCardTexts.otherName(user(json))]).toEqual([own, other]);
  });

  it.each([
    [1, true],
    [2, true],
    [0, false],
    [null, false],
  ])('counts flagAttention %s as followed: %s', (flagAttention, followed) => {
    expect(isFollowed(user({ flagAttention }))).toBe(followed);
  });
});

describe('goodsMoneyUnit', () => {
  afterEach(() => {
    Global.dict = undefined;
  });
  beforeEach(() => {
    // The entry's code is the text "2" while the cases pass the number 2, and the two must still
    // match.
    Global.dict = { '6': [new DictEntity().fromJson({ code: '2', dictDesc: '株' })] };
  });

  it.each([
    [1250, 2, '12.50元/株'],
    [1250, 9, '12.50元/'],
    [null, 2, '0.00元/株'],
  ])('%s fen of unit %s reads %s', (price, unit, text) => {
    // 1250 fen are 12.50 yuan. Unit 9 has no entry, so nothing follows the slash, and a null price
    // counts as 0.
    expect(goodsMoneyUnit(price, unit)).toBe(text);
  });

  it('ends with "元/" while the dictionary is not loaded', () => {
    Global.dict = undefined;
    expect(goodsMoneyUnit(100, 2)).toBe('1.00元/');
  });
});

describe('the user query', () => {
  it('puts "favouriteId" first and leaves out a missing viewer', () => {
    // `toEqual` on objects ignores key order, so the order is checked on the list of keys.
    expect(Object.keys(userQuery('10010', '10086'))).toEqual(['favouriteId', 'userId']);
    expect(userQuery('10010', null)).toEqual({ favouriteId: '10010' });
  });
});
