/*
 * Checks how bidding notices turn from JSON into entities and back, without a screen or a server.
 * The sample notice below is read and written alone, then inside a page object through
 * JsonConvert. The cases fix the key order, the number handling and the answers that must fail.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { pageObjectWriteOrder } from '../../generated/json/base/PageObject';
import { BiddingItemEntity } from './BiddingItemEntity';
import { BiddingListEntity } from './BiddingListEntity';

const notice = {
  areaId: '320115',
  attachments: '',
  categoryRemarks: '{"category1":"工程建设","category2":"园林绿化"}',
  code: 'ZB2026-0001',
  content: '<p>正文</p>',
  originUrl: 'https://ggzy.example.gov.cn/jyxx/320115/8001.html',
  title: '九龙湖公园绿化提升工程招标公告',
  crawlAt: 1774054800000,
  createdAt: 1774053000000,
  id: 8001,
  infoFrom: 1,
};

describe('bidding records', () => {
  it('write a notice back as it was read, in the table order', () => {
    const json = new BiddingItemEntity().fromJson(notice).toJson();
    expect(json).toEqual(notice);
    // toEqual ignores the order of object keys, so the order is compared separately as two arrays.
    expect(Object.keys(json)).toEqual(Object.keys(notice));
  });

  it('read whole numbers from numbers and numeric texts, and leave absent keys null', () => {
    // The text '8002' reads as 8002, the half of 1.7e12 + 0.5 is dropped, 'x' is no number and
    // gives null, and the missing title is null too.
    const read = new BiddingItemEntity().fromJson({ id: '8002', createdAt: 1.7e12 + 0.5, infoFrom: 'x' });
    expect([read.id, read.createdAt, read.infoFrom, read.title]).toEqual([8002, 1.7e12, null, null]);
    expect(Object.values(new BiddingItemEntity().toJson()).every((v) => v === null)).toBe(true);
  });

  it.each([
    ['a number as the area', { areaId: 320115 }],
    ['a list as the title', { title: ['a'] }],
  ])('fail the answer given %s', (_name, json) => {
    // A wrong type in a text field is not converted: 320115 as a number throws, although '320115'
    // as text is read.
    expect(() => new BiddingItemEntity().fromJson(json)).toThrow(TypeError);
  });

  it('write the page object in its own key order, each notice through its writer', () => {
    const answer = { current: 1, records: [notice], total: 1, size: 15, pages: 1, hitCount: false };
    const json = (JsonConvert.fromJsonAsT(BiddingListEntity, answer) as BiddingListEntity).toJson();
    expect(Object.keys(json)).toEqual(pageObjectWriteOrder);
    expect(json.records).toEqual([notice]);
  });

  it('read a null answer as no page and no notice', () => {
    expect(JsonConvert.fromJsonAsT(BiddingListEntity, null)).toBeNull();
    expect(JsonConvert.fromJsonAsT(BiddingItemEntity, null)).toBeNull();
  });
});
