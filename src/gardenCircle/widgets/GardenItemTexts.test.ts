/*
 * Checks the pure functions behind a card: first the texts made from a record, then the liked flag
 * and counts and how a like or the detail's result changes them. Records are built from JSON by
 * the app's converter, so absent fields arrive as they would from an answer. Only the place names
 * need preparation, as they are looked up in the region tables.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Constant } from '../../common/Constant';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { GardenItemEntity } from '../../trade/models/GardenItemEntity';
import { Global } from '../../util/Global';
import {
  applyDetailResult,
  areaText,
  cardState,
  detailCardState,
  displayName,
  imageUrls,
  timeText,
  toggledLike,
  type GardenCardState,
} from './GardenItemTexts';

const post = (json: Record<string, unknown>) => JsonConvert.fromJsonAsT(GardenItemEntity, json)!;

// `areaText` reads the tables synchronously and gives an empty text for names it lacks, so they
// must be loaded before its cases run.
beforeAll(() => Global.loadRegions());

describe('the texts of a card', () => {
  // The mask keeps three digits at each end around five stars. The last case shows that an empty
  // nickname still counts as one: only an absent one gives way to the mobile.
  it.each([
    [{ nickName: '绿源园林', mobile: '13900139000' }, '绿源园林'],
    [{ mobile: '13512341058' }, '135*****058'],
    [{ nickName: '', mobile: '13512341058' }, ''],
  ])('names the author of %j "%s"', (json, name) => {
    expect(displayName(post(json))).toBe(name);
  });

  // 320508 is looked up as 320000, 320500 and 320508. For 329999 only 320000 is found, so the
  // province stands alone; "3205" is not six digits and gives nothing.
  it.each([
    ['320508', '江苏省苏州市姑苏区'],
    ['110105', '北京市北京市朝阳区'],
    ['329999', '江苏省'],
    [null, ''],
    ['3205', ''],
  ])('places %s as "%s"', (code, text) => {
    expect(areaText(code)).toBe(text);
  });

  it('shows the local time of day only', () => {
    // Built from local parts, so the result holds in any time zone. Month 2 is March.
    expect(timeText(new Date(2021, 2, 5, 9, 5).getTime())).toBe('09:05');
    expect(timeText(null)).toBe('');
  });

  it('puts the image host before relative paths and keeps complete addresses', () => {
    expect(imageUrls('20210129/a.png,http://cdn.example.com/b.png,https://cdn.example.com/c.png')).toEqual([
      `${Constant.picUrl}20210129/a.png`,
      'http://cdn.example.com/b.png',
      'https://cdn.example.com/c.png',
    ]);
    // Splitting an empty text would give one empty path, and so the bare image host as a picture.
    expect(imageUrls('')).toEqual([]);
    expect(imageUrls(null)).toEqual([]);
  });
});

describe('the state of a card', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('in the feed takes "likeUserCount" %s as liked: %s', (likeUserCount, liked) => {
    expect(cardState(post({ likeUserCount, likeCount: 5, messageCount: 3 }))).toEqual({
      liked,
      likeCount: 5,
      commentCount: '3',
    });
  });

  // The second case passes a null like count, which replaces the record's 5: the detail's values
  // win even when unknown.
  it.each([
    [{ likeUserCount: 1, likeCount: 5, messageCount: 3 }, false, 4, '3'],
    [{ likeUserCount: 0, likeCount: 5 }, true, null, ''],
  ])(
    'in the detail takes the detail flag and like count, whatever the record %j says',
    (json, liked, count, comments) => {
      expect(detailCardState(post(json), liked, count)).toEqual({
        liked,
        likeCount: count,
        commentCount: comments,
      });
    },
  );

  it('moves the count with a like and back', () => {
    const start: GardenCardState = { liked: false, likeCount: 5, commentCount: '3' };
    expect(toggledLike(start)).toEqual({ liked: true, likeCount: 6, commentCount: '3' });
    expect(toggledLike(toggledLike(start))).toEqual(start);
  });

  it('takes the values of the detail result, and keeps its own for values that never loaded', () => {
    const start: GardenCardState = { liked: true, likeCount: 5, commentCount: '3' };
    expect(applyDetailResult(start, { isCollect: false, messageTotal: 3, likeCount: 10 })).toEqual({
      liked: false,
      likeCount: 10,
      commentCount: '3',
    });
    // Null is not a whole number, so both counts stay, while the flag beside them is still taken.
    expect(applyDetailResult(start, { isCollect: false, messageTotal: null, likeCount: null })).toEqual({
      ...start,
      liked: false,
    });
    // `toBe` asks for the very same object: a result that is no map changes nothing.
    expect(applyDetailResult(start, 'refresh')).toBe(start);
  });
});
