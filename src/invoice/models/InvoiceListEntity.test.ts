/*
 * Pins how invoice records are read from JSON and written back, how head types are labelled, what
 * an invoice choice contains and which e-mail texts pass. The records go through the real
 * JsonConvert, so these cases also fix its conversion rules for numbers, texts and truth values.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { invoiceChoiceOf, isInvoiceEmail } from '../../trade/models/InvoiceChoice';
import { InvoiceItemEntity } from '../../trade/models/InvoiceItemEntity';
import { InvoiceListEntity } from './InvoiceListEntity';
import { headTypeLabel, headTypeOf, invoiceCategories, receiptWays } from '../../trade/models/InvoiceType';

/**
 * The `!` only quiets the compiler about a null result; it checks nothing at run time.
 */
const head = (json: unknown) => JsonConvert.fromJsonAsT(InvoiceItemEntity, json)!;

describe('invoice records', () => {
  // Digits in a text are read as a number, other text becomes null instead of failing, and 2.9
  // loses its fraction.
  it.each([
    [2, 2],
    ['2', 2],
    ['企业', null],
    [2.9, 2],
  ])('reads the head type %j as %j', (value, headType) => {
    expect(head({ headType: value }).headType).toBe(headType);
  });

  // Unlike a head type, a name of the wrong kind throws. The read sits inside an arrow function
  // because `toThrow` has to make the call itself to catch the error.
  it('fails on a head name that is not a text, and writes the twelve keys in the writer order', () => {
    expect(() => head({ invoiceHead: 5 })).toThrow(TypeError);
    expect(Object.keys(head({ invoiceHead: '王建国' }).toJson())).toEqual([
      'invoiceAddr',
      'invoiceBankName',
      'invoiceBankNo',
      'invoiceCode',
      'invoiceHead',
      'invoiceMobile',
      'createTime',
      'flagDefault',
      'flagDelete',
      'headType',
      'id',
      'invoiceId',
    ]);
  });

  // The ids 1 and "2" both come out as numbers. `records` is declared last in the entity but must
  // be written first, since the write order is given separately.
  it('reads the heads of a list answer in order, and fails on a flag that is not a truth value', () => {
    const list = JsonConvert.fromJsonAsT(InvoiceListEntity, {
      records: [{ invoiceId: 1 }, { invoiceId: '2' }],
      total: 2,
    })!;
    expect(list.records?.map((h) => h.invoiceId)).toEqual([1, 2]);
    expect(Object.keys(list.toJson())[0]).toBe('records');
    expect(() => JsonConvert.fromJsonAsT(InvoiceListEntity, { searchCount: 1 })).toThrow(TypeError);
  });

  // An unknown or absent type is blank in the list, while `headTypeOf` falls back to the company
  // type.
  it.each([
    [1, '个人或事业单位', '个人或事业单位'],
    [2, '企业', '企业'],
    [3, '', '企业'],
    [null, '', '企业'],
  ])('labels head type %j as %j in the list and as %j elsewhere', (headType, listLabel, label) => {
    expect([headTypeLabel(headType), headTypeOf(headType).label]).toEqual([listLabel, label]);
  });

  // Comparing entries as an array makes the key order count, which `toEqual` on two objects would
  // ignore. The second choice passes the same e-mail with the other receipt way and must get an
  // empty `receiptAddr`.
  it('hands the choice back in its key order, with the e-mail only for an electronic invoice', () => {
    const chosen = head({ invoiceId: 5002, invoiceHead: '南京青禾苗木有限公司', headType: 2 });
    const electronic = invoiceChoiceOf(invoiceCategories[1], receiptWays[0], 'a@b.cn', chosen);
    expect(Object.entries(electronic)).toEqual([
      ['invoiceCategory', 2],
      ['invoiceType', 1],
      ['receiptType', 1],
      ['receiptAddr', 'a@b.cn'],
      ['invoiceId', 5002],
      ['headName', '南京青禾苗木有限公司'],
    ]);
    expect(invoiceChoiceOf(invoiceCategories[0], receiptWays[1], 'a@b.cn', chosen)).toMatchObject({
      invoiceType: 2,
      receiptType: 2,
      receiptAddr: '',
    });
  });

  // The refused texts each break one rule: a domain needs a dot, no label may be empty, the local
  // part may not start with a dot, and spaces and Chinese characters are out on either side.
  it.each([
    ['wang.jian-guo+fp@qinghe.com.cn', true],
    ['a_1@b.cn', true],
    ['user@localhost', false],
    ['', false],
    ['wang jg@qq.com', false],
    ['王建国@qq.com', false],
    ['wang@青禾.cn', false],
    ['wang@qq..com', false],
    ['.wang@qq.com', false],
  ])('the e-mail %j passes: %s', (text, passes) => {
    expect(isInvoiceEmail(text)).toBe(passes);
  });
});
