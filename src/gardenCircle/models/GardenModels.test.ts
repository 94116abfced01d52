/*
 * Pins down how the garden models turn JSON into objects and back: which values a field converts,
 * which make the reading throw, and the key order of the output. Posts and comments are checked
 * alone, then inside their page objects, which share one set of page keys.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert, type JsonMap, type ModelClass } from '../../generated/json/base/JsonConvert';
import { GardenItemEntity } from '../../trade/models/GardenItemEntity';
import { GardenListEntity } from '../../trade/models/GardenListEntity';
import { CommentItemEntity } from './CommentItemEntity';
import { CommentListEntity } from './CommentListEntity';

/** What the test reads of a page object. */
interface PageOf {
  /**
   * Both list classes fit this shape, so one parameterised test can cover them.
   */
  records: unknown[] | null;
  total: number | null;
  toJson(): JsonMap;
}

/**
 * The `!` holds because an object is passed in; a null input would give null, as the last test
 * shows for the page models.
 */
const post = (json: Record<string, unknown>) => JsonConvert.fromJsonAsT(GardenItemEntity, json)!;

describe('the garden records', () => {
  // A fraction loses its decimals (7.9 gives 7), and a text that is no number gives null instead
  // of throwing.
  it.each<[string, unknown, number | null]>([
    ['a number', 7, 7],
    ['the text of a number', '7', 7],
    ['a fraction', 7.9, 7],
    ['a text that is no number', 'seven', null],
    ['null', null, null],
  ])('read "likeCount" given %s', (_kind, value, expected) => {
    expect(post({ likeCount: value }).likeCount).toBe(expected);
  });

  // One record with a value of the wrong kind is enough to make the reading of the entire page
  // throw.
  it.each<[string, Record<string, unknown>]>([
    ['"areaId" as a number', { areaId: 320505 }],
    ['"content" as a list', { content: ['a'] }],
    ['"likeCount" as a boolean', { likeCount: true }],
  ])('fail the whole answer with %s', (_kind, json) => {
    expect(() => JsonConvert.fromJsonAsT(GardenListEntity, { records: [json] })).toThrow(TypeError);
  });

  it('write every key of a post in order, a missing "mediaPath" as null', () => {
    expect(post({ id: 8001, content: '雨后的桂花园' }).toJson()).toEqual({
      areaId: null,
      areaName: null,
      content: '雨后的桂花园',
      headImg: null,
      mediaPath: null,
      mobile: null,
      nickName: null,
      attention: null,
      createdAt: null,
      id: 8001,
      likeCount: null,
      likeUserCount: null,
      messageCount: null,
      userId: null,
    });
    // `toEqual` ignores the order of keys, so the order is compared separately, as an array. An
    // empty post still writes all its keys.
    expect(Object.keys(post({}).toJson())).toEqual([
      'areaId',
      'areaName',
      'content',
      'headImg',
      'mediaPath',
      'mobile',
      'nickName',
      'attention',
      'createdAt',
      'id',
      'likeCount',
      'likeUserCount',
      'messageCount',
      'userId',
    ]);
  });

  it('read and write a comment in its key order', () => {
    // The keys stand in the order the model writes them, because the last check takes this
    // object's own key order as the expected one.
    const json = {
      circleId: 8001,
      createdAt: 1614902400000,
      id: 9001,
      userId: 10010,
      commentContent: '长势真好！',
      headImg: 'https://img.test/avatar/10010.png',
      nickName: '绿源园林',
      userHeadImg: null,
      userName: '13900139000',
    };
    const comment = JsonConvert.fromJsonAsT(CommentItemEntity, json)!;
    expect(comment.toJson()).toEqual(json);
    expect(Object.keys(comment.toJson())).toEqual(Object.keys(json));
  });

  it.each<[ModelClass<PageOf>, ModelClass<unknown>]>([
    [GardenListEntity, GardenItemEntity],
    [CommentListEntity, CommentItemEntity],
  ])('read the page objects with their records, and write them in the page order', (list, item) => {
    // The keys are given out of order and some are left out; the output must still list all eight
    // in page order.
    const page = JsonConvert.fromJsonAsT(list, { total: 25, records: [{ id: 1 }], pages: 2 })!;
    expect(page.records?.[0]).toBeInstanceOf(item);
    expect(page.total).toBe(25);
    expect(Object.keys(page.toJson())).toEqual([
      'records',
      'total',
      'size',
      'current',
      'optimizeCountSql',
      'hitCount',
      'searchCount',
      'pages',
    ]);
    expect(JsonConvert.fromJsonAsT(list, null)).toBeNull();
  });
});
