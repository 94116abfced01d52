/*
 * Tests how the news models read and write JSON, and which values the list query gives for a
 * request and a refresh. The two sample objects serve as input and as expected output at once, so
 * the key order they are typed in is part of what is tested. No network or screen takes part: each
 * case builds an entity or calls the query directly.
 */
import { describe, expect, it } from 'vitest';
import { DictEntity } from '../../common/models/DictEntity';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { NewsDetailEntity } from './NewsDetailEntity';
import { NewsListEntity } from './NewsListEntity';
import { NewsListQuery } from './NewsListQuery';
import { NewsRecordsEntity } from './NewsRecordsEntity';

/**
 * Keep the keys in the field order of NewsRecordsEntity: two tests compare them by position, one
 * of them as the full key list of a record.
 */
const record = {
  id: 3001,
  createName: '绿禾汇编辑部',
  createdAt: 1600000000,
  flagTop: 1,
  headImg: 'banner/banner-2.png',
  newsCategory: 2101,
  status: 1,
  synopsis: '交易会为期三天',
  title: '春季苗木交易会',
  updateName: '张编辑',
  updatedAt: 1600000300,
};

/**
 * "updatedAt" is a text and "updatedBy" an object here, so the round trip also covers the two
 * fields that take any JSON value.
 */
const article = {
  code: 3001,
  content: '<p>正文</p>',
  createName: '绿禾汇编辑部',
  createdAt: 1600000000,
  createdBy: 1,
  flagTop: 0,
  headImg: 'banner/banner-2.png',
  id: 3001,
  newsCategory: 2101,
  status: 2,
  synopsis: '摘要',
  title: '春季苗木交易会',
  updateName: '张编辑',
  updatedAt: '2026-03-21 10:00:00',
  updatedBy: { id: 7, name: '张编辑' },
};

describe('news records', () => {
  it.each([
    ['an article of a list', NewsRecordsEntity, record],
    ['an article with its body', NewsDetailEntity, article],
  ])('write %s back as it was read, in the table order', (_name, model, json) => {
    const written = new model().fromJson(json).toJson();
    expect(written).toEqual(json);
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it('keep "updatedAt" and "updatedBy" of an article as the values they came as', () => {
    // The text '1600000300' must stay a text; an int field would turn it into a number.
    for (const value of [1600000300, '1600000300', true, [1, 2]]) {
      const read = new NewsDetailEntity().fromJson({ updatedAt: value, updatedBy: value });
      expect([read.updatedAt, read.updatedBy]).toEqual([value, value]);
    }
  });

  it('read whole numbers from numbers and numeric texts; other texts give none', () => {
    // '3002' gives 3002, 1600000000.9 loses its fraction, and '一' gives null without failing the
    // whole object.
    const read = new NewsRecordsEntity().fromJson({ id: '3002', createdAt: 1600000000.9, status: '一' });
    expect([read.id, read.createdAt, read.status]).toEqual([3002, 1600000000, null]);
  });

  it.each([
    ['a number as the title', { title: 1 }],
    ['a boolean as the time', { createdAt: true }],
  ])('fail the answer given %s', (_name, json) => {
    expect(() => new NewsRecordsEntity().fromJson(json)).toThrow(TypeError);
    expect(() => new NewsDetailEntity().fromJson(json)).toThrow(TypeError);
  });

  it('write the page object in its own key order and every key of an empty record', () => {
    const page = JsonConvert.fromJsonAsT(NewsListEntity, {
      records: [{ id: 1 }],
      total: 1,
    }) as NewsListEntity;
    const json = page.toJson();
    expect(Object.keys(json)).toEqual([
      'current',
      'hitCount',
      'optimizeCountSql',
      'pages',
      'searchCount',
      'size',
      'total',
      'records',
    ]);
    const [first] = json.records as Record<string, unknown>[];
    // The record came with "id" alone, yet all eleven keys are written, the absent ones as null.
    expect(Object.keys(first)).toEqual(Object.keys(record));
    expect(first).toMatchObject({ id: 1, title: null, updatedAt: null });
  });
});

describe('news list query', () => {
  it.each([
    [2101, 1, { newsCategory: 2101, page: 1, rows: 10 }],
    [2102, 3, { newsCategory: 2102, page: 3, rows: 10 }],
    [2101, 0, { newsCategory: 2101, page: 1, rows: 10 }],
  ])('asks for category %i page %i as %j', (category, page, body) => {
    const sent = NewsListQuery.body(category, page);
    expect(sent).toEqual(body);
    expect(Object.keys(sent)).toEqual(['newsCategory', 'page', 'rows']);
  });

  const categories = [2101, 2102].map((id) => new DictEntity().fromJson({ id, dictDesc: String(id) }));
  it.each([
    ['the first category while none is chosen', categories, -1, 2101],
    ['the chosen category', categories, 2102, 2102],
    ['no category without categories', [], -1, -1],
  ])('refreshes %s', (_name, list, selection, category) => {
    expect(NewsListQuery.refreshCategory(list, selection)).toBe(category);
  });
});
