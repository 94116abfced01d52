/*
 * Checks `BiddingTexts.tag` with a table of stored remarks: a JSON object whose two levels are
 * texts or numbers gives a tag, while the other rows, broken JSON included, expect an empty text
 * and no exception.
 */
import { describe, expect, it } from 'vitest';
import { BiddingTexts } from './BiddingTexts';

describe('the category tag', () => {
  it.each<[string, string | null, string]>([
    ['both levels', '{"category1":"工程建设","category2":"园林绿化"}', '工程建设-园林绿化'],
    ['a number as a level', '{"category1":"政府采购","category2":2}', '政府采购-2'],
    ['no remarks', null, ''],
    ['text that is no JSON', '工程建设', ''],
    ['a JSON list', '["工程建设","园林绿化"]', ''],
    ['a JSON text', '"工程建设"', ''],
    ['one level missing', '{"category1":"工程建设"}', ''],
    ['a level that is null', '{"category1":"工程建设","category2":null}', ''],
    ['a level that is an object', '{"category1":{},"category2":"园林绿化"}', ''],
  ])('%s', (_name, remarks, tag) => {
    expect(BiddingTexts.tag(remarks)).toBe(tag);
  });
});
