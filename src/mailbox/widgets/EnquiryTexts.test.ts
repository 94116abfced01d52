/*
 * Checks the texts that `EnquiryTexts` builds from enquiry records, mostly as tables of input and
 * expected text. Quotation types are passed in as an argument, but units are looked up in the
 * shared `Global.dict` under key '6', so the tests that need units set it first. Codes that match
 * no entry must give a shorter text, not an error.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Constant } from '../../common/Constant';
import { DictEntity } from '../../common/models/DictEntity';
import { productPropertyItemEntity } from '../../trade/models/productPropertyItemEntity';
import { Global } from '../../util/Global';
import { EnquiryTexts } from './EnquiryTexts';

const entry = (code: string, dictDesc: string) => Object.assign(new DictEntity(), { code, dictDesc });
/**
 * Code '1' appears twice, and the expected texts use '棵', so the later entry must win.
 */
const UNITS = [entry('1', '株'), entry('11', '公分'), entry('8', '米'), entry('1', '棵')];
const TYPES = [entry('1', '到货价'), entry('2', '上车价')];

const property = (json: Record<string, unknown>) => new productPropertyItemEntity().fromJson(json);
/**
 * The default name applies only when the argument is left out; an explicit null stays null, which
 * the case without a name relies on.
 */
const named = (propertyType: number | null, unitType: number | null, name: string | null = '胸径') => ({
  propertyName: name,
  propertyType,
  unitType,
});

// Clears the shared dictionary, since the test of prices before the dictionaries arrive relies on
// finding none.
afterEach(() => {
  Global.dict = undefined;
});

describe('enquiry texts', () => {
  // Prices are in hundredths: 1250 gives 12.50 and 5 gives 0.05. Unit 42 and type 9 match no
  // entry, so the first form drops the type and its colon while the second keeps empty brackets. A
  // null price drops amount and unit together and leaves only the type.
  it.each<[number | null, number | null, number | null, string, string]>([
    [1250, 1, 1, '到货价:12.50元/棵', '12.50元/棵【到货价】'],
    [5, 11, 2, '上车价:0.05元/公分', '0.05元/公分【上车价】'],
    [1250, 42, 9, '12.50元/', '12.50元/【】'],
    [null, 1, 1, '到货价', '【到货价】'],
  ])('prices %j fen with unit %j and type %j', (fen, unit, type, given, received) => {
    Global.dict = { '6': UNITS };
    const item = { unitPrice: fen, priceUnit: unit, quotationType: type };
    expect(EnquiryTexts.priceAndQuoteType(item, TYPES)).toBe(given);
    expect(EnquiryTexts.itemPriceAndUnit(fen, unit, type, TYPES)).toBe(received);
  });

  it('writes prices without types or units before their dictionaries arrive', () => {
    const item = { unitPrice: 1250, priceUnit: 1, quotationType: 1 };
    expect(EnquiryTexts.priceAndQuoteType(item, [])).toBe('12.50元/');
    expect(EnquiryTexts.itemPriceAndUnit(1250, 1, 1, [])).toBe('12.50元/【】');
    expect(EnquiryTexts.itemUnit(200, 1)).toBe('200');
  });

  it.each<[number | null, number | null, string]>([
    [200, 1, '200棵'],
    [200, 42, '200'],
    [null, 1, ''],
  ])('writes the quantity %j with unit %j as %j', (count, unit, text) => {
    Global.dict = { '6': UNITS };
    expect(EnquiryTexts.itemUnit(count, unit)).toBe(text);
  });

  // Property type 0 writes value and unit, 1 the value alone, and 2 both ends and the unit, so 30
  // and 50 with unit 11 give '30-50公分'. A range without its end also loses the dash. Type 5 drops
  // the value but keeps the unit.
  it.each<[string, Record<string, unknown>[], string]>([
    ['a text', [{ propertyValue: '120', productPropertyName: named(0, 8, '高度') }], '高度:120米'],
    ['a choice', [{ propertyValue: '带土球', productPropertyName: named(1, null, '土球') }], '土球:带土球'],
    [
      'a range',
      [{ propertyValue: '30', propertyValueEnd: '50', productPropertyName: named(2, 11) }],
      '胸径:30-50公分',
    ],
    ['another kind', [{ propertyValue: '30', productPropertyName: named(5, 11) }], '胸径:公分'],
    [
      'two, joined by ","',
      [
        { propertyValue: '120', productPropertyName: named(0, 8, 'A') },
        { propertyValue: '30', propertyValueEnd: '50', productPropertyName: named(2, 11, 'B') },
      ],
      'A:120米,B:30-50公分',
    ],
    ['no list', [], ''],
    ['a range without its end', [{ propertyValue: '30', productPropertyName: named(2, 11) }], '胸径:30公分'],
    ['no name', [{ propertyValue: '120', productPropertyName: named(0, 8, null) }], '120米'],
    ['no value', [{ productPropertyName: named(0, 8) }], '胸径:米'],
    ['no definition', [{ propertyValue: '30', propertyValueEnd: '50' }], '30-50'],
  ])('writes the specifications of %s', (_case, list, text) => {
    Global.dict = { '6': UNITS };
    expect(EnquiryTexts.properties(list.map(property))).toBe(text);
  });

  // A rating of 0 reads the same as none at all, and a whole number keeps one decimal.
  it.each<[number | null, string]>([
    [4.5, '4.5'],
    [4, '4.0'],
    [0, '暂无评分'],
    [null, '暂无评分'],
  ])('writes the rating %j as %s', (score, text) => {
    expect(EnquiryTexts.rating(score)).toBe(text);
  });

  // Each badge follows its own flag: 1 and 2 show it, 0 and null do not.
  it.each<[number | null, number | null, boolean, boolean]>([
    [1, 0, true, false],
    [0, 1, false, true],
    [null, null, false, false],
    [2, 2, true, true],
  ])('shows the badges of the flags %j and %j', (realStatus, realCompanyStatus, person, company) => {
    expect(EnquiryTexts.badges({ realStatus, realCompanyStatus })).toEqual({
      realStatus: person,
      realCompanyStatus: company,
    });
  });

  // An empty text must give no address; splitting it at commas alone would leave one empty part,
  // and so the bare prefix as an address.
  it.each<[string | null, string[]]>([
    ['a/1.png,b/2.png', [`${Constant.picUrl}a/1.png`, `${Constant.picUrl}b/2.png`]],
    ['', []],
    [null, []],
  ])('gives the photo addresses of %j', (imgs, addresses) => {
    expect(EnquiryTexts.photos(imgs)).toEqual(addresses);
  });
});
