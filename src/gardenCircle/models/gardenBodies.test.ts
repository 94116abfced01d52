/*
 * Calls the body builders, the checks and the place text directly with small inputs and compares
 * the exact bodies, toasts or text they return. No server or screen takes part, and nothing is
 * carried from one case to the next. The one shared value is a complete place, which the cases
 * read but do not change.
 */
import { describe, expect, it } from 'vitest';
import { commentRefusal, gardenListBody, gardenPostBody, likeBody, publishCheck } from './gardenBodies';
import { placeText, type GardenPlace } from './GardenPlace';

/**
 * Has all six parts, as the area picker gives them; cases that need a missing part build a smaller
 * place of their own.
 */
const picked: GardenPlace = {
  provinceId: '330000',
  provinceName: '浙江省',
  cityId: '330100',
  cityName: '杭州市',
  areaId: '330106',
  areaName: '西湖区',
};

describe('the feed body', () => {
  it.each([
    ['signed out', 0, { pages: 1, rows: 20 }],
    ['signed in as 42', 42, { pages: 1, rows: 20, meUserId: 42, attentionUserId: 42 }],
  ])('%s', (_case, userId, body) => {
    expect(gardenListBody(userId)).toEqual(body);
  });
});

describe('commentRefusal', () => {
  // The limit is inclusive: "好" is one UTF-16 unit, so 100 of them pass and 101 are refused.
  // Blanks are not trimmed away.
  it.each([
    ['an empty comment', '', '请先填写评价后在发表'],
    ['100 characters', '好'.repeat(100), null],
    ['101 characters', '好'.repeat(101), '已超出单次评论100字数上限,请修改后在发表'],
    ['three blanks', '   ', null],
  ])('%s', (_case, text, refusal) => {
    expect(commentRefusal(text)).toBe(refusal);
  });
});

describe('publishCheck', () => {
  // With both text and place missing, the toast about the text wins, because the text is checked
  // first.
  it.each<[string, string | null, GardenPlace | null, ReturnType<typeof publishCheck>]>([
    ['neither text nor place', null, null, { ok: false, toast: '请填写园林圈内容后发布' }],
    ['an empty text', '', picked, { ok: false, toast: '请填写园林圈内容后发布' }],
    ['text without a place', '雨后的桂花园', null, { ok: false, toast: '请选择当前位置后发布' }],
    [
      'a fix without a region code',
      '雨后的桂花园',
      { provinceName: '浙江省' },
      { ok: false, toast: '请选择所在区县后发布' },
    ],
    ['blanks and a place', '   ', picked, { ok: true }],
  ])('%s', (_case, content, place, result) => {
    expect(publishCheck(content, place)).toEqual(result);
  });
});

describe('the post body', () => {
  it('carries the place, the text as typed, the joined paths and the user, in order', () => {
    const body = gardenPostBody(picked, ' 雨后 ', ['20240301/a.png', '20240301/b.png'], 10086);
    // Compared as a list of entries, since toEqual on two objects would ignore the key order.
    expect(Object.entries(body)).toEqual([
      ['areaId', '330106'],
      ['areaName', '西湖区'],
      ['content', ' 雨后 '],
      ['mediaPath', '20240301/a.png,20240301/b.png'],
      ['userId', 10086],
    ]);
  });

  it('leaves "mediaPath" out without pictures', () => {
    expect(gardenPostBody(picked, '雨后', [], 10086)).not.toHaveProperty('mediaPath');
  });

  it('sends the like with the post id as a number', () => {
    expect(likeBody('8001')).toEqual({ circleId: 8001 });
  });
});

describe('placeText', () => {
  // The last row has a city and a county but no province, so the result is empty and not a text
  // that starts with "-".
  it.each<[GardenPlace | null, string]>([
    [null, ''],
    [picked, '浙江省-杭州市-西湖区'],
    [{ areaId: '330106', cityName: '杭州市', areaName: '西湖区' }, ''],
  ])('%j reads "%s"', (place, text) => {
    expect(placeText(place)).toBe(text);
  });
});
