/*
 * Decodes small JSON values into order, claim, shipping and payment records and writes records
 * back to JSON, pinning the conversion rules of their fields. The first group feeds one key at a
 * time, the next follows nested records and lists, and the last checks the keys and values that
 * `toJson` gives. Two outcomes are kept apart throughout: a value of the wrong type throws, while
 * an absent key or a text that is no number gives null.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert, type ModelClass } from '../../generated/json/base/JsonConvert';
import { ApplyRefundEntity } from './ApplyRefundEntity';
import { LogisticsItemEntity } from './LogisticsItemEntity';
import { OrderEntity } from '../../trade/models/OrderEntity';
import { OrderInfoAddress } from './OrderInfoAddress';
import { OrderInfoEntity } from './OrderInfoEntity';
import { OrderInfoOrder } from './OrderInfoOrder';
import { OrderRecords } from '../../trade/models/OrderRecords';
import { WxPayEntity } from './WxPayEntity';

/**
 * The index signature lets a table row look up a decoded field by a key held in a string; the
 * price is that a misspelt key still compiles.
 */
type Model = JsonConvert & Record<string, unknown>;

/**
 * The cast hides that decoding can give null, so the tests of a null "data" call
 * `JsonConvert.fromJsonAsT` directly instead.
 */
function read(model: ModelClass<JsonConvert>, json: unknown): Model {
  return JsonConvert.fromJsonAsT(model, json) as Model;
}

/**
 * Marks a row that must throw. It is compared by value, so no row can use this very text as an
 * expected field value.
 */
const FAILS = 'fails';

describe('order records read each kind of field', () => {
  // Each row holds its name, the model, the key, the raw value and the expected result.
  // Hexadecimal texts keep their sign: "0x1F" is 1 × 16 + 15 = 31 and "-0X10" is -16. Reals lose
  // their fraction toward zero, so -31.9 gives -31 and not -32. The same number 123 becomes "123"
  // in the `orderNo` of `OrderRecords` but fails in that of `LogisticsItemEntity`, because the
  // field's kind decides, not its key.
  it.each<[string, ModelClass<JsonConvert>, string, unknown, unknown]>([
    // integer
    ['an integer from a number', OrderRecords, 'status', 31, 31],
    ['an integer from a real, toward zero', OrderRecords, 'status', 31.9, 31],
    ['an integer from a negative real, toward zero', OrderRecords, 'status', -31.9, -31],
    ['an integer from a text', OrderRecords, 'status', '31', 31],
    ['an integer from a signed text with blanks', OrderRecords, 'totalNum', ' -12 ', -12],
    ['an integer from a hexadecimal text', OrderRecords, 'status', '0x1F', 31],
    ['an integer from a signed hexadecimal text', OrderRecords, 'status', '-0X10', -16],
    ['no integer from a text that is none', OrderRecords, 'status', '3a', null],
    ['no integer from a bare "0x"', OrderRecords, 'status', '0x', null],
    ['a failure for a truth value in an integer', OrderRecords, 'status', true, FAILS],
    ['a failure for an array in an integer', OrderRecords, 'status', [1], FAILS],
    [
      'a failure for a hexadecimal text too long to hold',
      OrderRecords,
      'orderId',
      '0xFFFFFFFFFFFFFFFF',
      FAILS,
    ],
    ['a failure for an infinite amount', OrderRecords, 'totalAmount', Number.POSITIVE_INFINITY, FAILS],
    ['a failure for an amount past the exact range', OrderRecords, 'unitPrice', 1.797e308, FAILS],
    ['a failure for an infinite real', OrderInfoAddress, 'lat', Number.NEGATIVE_INFINITY, FAILS],
    // text, converting
    ['a converting text from a number', OrderRecords, 'orderNo', 123, '123'],
    ['a converting text from a truth value', OrderInfoOrder, 'remarks', true, 'true'],
    ['a converting text as it came', OrderInfoOrder, 'orderNo', 'DD2024', 'DD2024'],
    // text, strict
    ['a strict text as it came', LogisticsItemEntity, 'orderNo', 'DD2024', 'DD2024'],
    ['a failure for a number in a strict text', LogisticsItemEntity, 'orderNo', 123, FAILS],
    ['a failure for a number in a claim text', ApplyRefundEntity, 'orderNo', 123, FAILS],
    ['a failure for a number in a pay parameter', WxPayEntity, 'timeStamp', 1700000000, FAILS],
    // real
    ['a real from a text', OrderInfoAddress, 'lat', '31.5', 31.5],
    ['a real from an integer', OrderInfoAddress, 'lat', 31, 31],
    ['no real from a text that is none', OrderInfoAddress, 'lng', 'east', null],
    ['a failure for a truth value in a real', OrderInfoAddress, 'lng', false, FAILS],
    // truth value
    ['a truth value', OrderEntity, 'hitCount', false, false],
    ['a failure for a number in a truth value', OrderEntity, 'hitCount', 0, FAILS],
    // any
    ['any value unchanged', OrderRecords, 'addressId', { id: 3 }, { id: 3 }],
    // list
    [
      'a plain list element for element, nulls included',
      OrderEntity,
      'orders',
      [{ a: 1 }, null, 'x'],
      [{ a: 1 }, null, 'x'],
    ],
    ['a failure for an object in a plain list', OrderEntity, 'orders', { a: 1 }, FAILS],
    // absent and null
    ['no value for null', OrderRecords, 'status', null, null],
  ])('gives %s', (_name, model, key, value, expected) => {
    if (expected === FAILS) {
      // Decoding runs inside a function so that `expect` can catch the throw; an error other than
      // a TypeError fails the row.
      expect(() => read(model, { [key]: value })).toThrow(TypeError);
    } else {
      // The comparison is by structure, so the object and list rows prove equal content, not the
      // same instance. A row expecting null does not accept undefined.
      expect(read(model, { [key]: value })[key]).toEqual(expected);
    }
  });

  it('leaves an absent key without a value', () => {
    // An absent key must end up as null, the same as a null in the JSON; undefined would fail
    // here.
    expect(read(OrderRecords, {}).status).toBeNull();
  });

  it('reads only "createAt" as the creation time of a claim', () => {
    // Other order records do use "createdAt", so the two spellings are easily confused. Here the
    // foreign key is ignored without an error and the field stays null.
    expect(read(ApplyRefundEntity, { createdAt: 1 }).createAt).toBeNull();
    expect(read(ApplyRefundEntity, { createAt: 2 }).createAt).toBe(2);
  });
});

describe('nested records', () => {
  it('reads a page of orders, each record in array order', () => {
    const page = read(OrderEntity, { records: [{ orderNo: 'A' }, { orderNo: 'B' }], total: '2' });
    expect((page.records as OrderRecords[]).map((r) => r.orderNo)).toEqual(['A', 'B']);
    // `toEqual` does not compare the types of lists, so this separately requires a plain Array.
    expect(page.records?.constructor).toBe(Array);
    expect(page.total).toBe(2);
  });

  // An empty list and a missing one stay distinct after decoding: [] against null.
  it.each([
    ['an empty "records"', { records: [] }, []],
    ['a page without "records"', {}, null],
  ])('gives %s as %j', (_name, json, records) => {
    expect(read(OrderEntity, json).records).toEqual(records);
  });

  // Stricter than the plain list "orders", which keeps a null element. One bad element gives up
  // the good ones too: in the last row the first order is sound, yet nothing of the page is
  // returned.
  it.each([
    ['a null element of "records"', { records: [null] }],
    ['a text element of "records"', { records: ['A'] }],
    ['a bad field deep inside', { records: [{ orderNo: 'A' }, { status: [] }] }],
  ])('fails the whole page on %s', (_name, json) => {
    expect(() => read(OrderEntity, json)).toThrow(TypeError);
  });

  it('reads an order in full, down to a property definition', () => {
    // Conversions run both ways in one decode: the number 20240501 becomes a text, the text "500"
    // a number. The property's definition lies three levels down: detail, list element,
    // definition.
    const info = read(OrderInfoEntity, {
      address: { name: '李四', lat: '31.95' },
      order: { orderNo: 20240501, freight: '500' },
      productPropertyList: [{ propertyValue: 8, productPropertyName: { propertyName: '胸径' } }],
    }) as unknown as OrderInfoEntity;
    expect(info.address?.lat).toBe(31.95);
    expect(info.order?.orderNo).toBe('20240501');
    expect(info.order?.freight).toBe(500);
    expect(info.productPropertyList?.[0].propertyValue).toBe('8');
    expect(info.productPropertyList?.[0].productPropertyName?.propertyName).toBe('胸径');
  });

  // Whether null is accepted depends on the model: the page of orders gives null back, the detail
  // throws.
  it('gives no page for a null "data", where a null detail fails', () => {
    expect(JsonConvert.fromJsonAsT(OrderEntity, null)).toBeNull();
    expect(() => JsonConvert.fromJsonAsT(OrderInfoEntity, null)).toThrow(TypeError);
  });

  it('decodes a JSON array into a list of orders, but a claim only as one object', () => {
    const list = JsonConvert.fromJsonAsT(JsonConvert.listOf(OrderRecords), [{ status: 1 }, { status: '2' }]);
    expect(list?.map((r) => r.status)).toEqual([1, 2]);
    // A claim without any known key decodes on its own, as the "createAt" test shows, so the
    // failure comes from asking for a list and not from the empty object.
    expect(() => JsonConvert.fromJsonAsT(JsonConvert.listOf(ApplyRefundEntity), [{}])).toThrow();
  });
});

describe('order records write', () => {
  it('writes every key in the declared order, absent values as null, values unchanged', () => {
    // What is written is the decoded value, not the source: "0x1F" comes out as 31 and the number
    // 7 as "7".
    const json = read(OrderRecords, { status: '0x1F', orderNo: 7, headImg: [1] }).toJson();
    // The count includes keys the input never had; adding or removing a field of the record means
    // changing it.
    expect(Object.keys(json)).toHaveLength(26);
    expect(Object.keys(json).slice(0, 4)).toEqual([
      'supplierId',
      'supplierName',
      'supplierMobile',
      'buyerId',
    ]);
    // `toMatchObject` looks only at the keys named here, and a named null must really be written
    // as null.
    expect(json).toMatchObject({
      status: 31,
      orderNo: '7',
      headImg: [1],
      supplierId: null,
      flagAppend: null,
    });
  });

  it('writes a detail whose address is unset as null and its properties with their eight keys', () => {
    // The nested property is given only its id, yet it writes its full set of keys, so the filling
    // with null also applies inside lists.
    const json = read(OrderInfoEntity, { productPropertyList: [{ id: 1 }] }).toJson();
    expect(json.address).toBeNull();
    expect(json.order).toBeNull();
    const [property] = json.productPropertyList as Record<string, unknown>[];
    expect(Object.keys(property)).toEqual([
      'createdAt',
      'fromId',
      'id',
      'productPropertyName',
      'propertyFrom',
      'propertyNameId',
      'propertyValue',
      'propertyValueEnd',
    ]);
    expect(property.productPropertyName).toBeNull();
  });

  it('writes the claim with the integers first, then the texts', () => {
    // A record built with `new`, never decoded, still writes all its keys.
    const keys = Object.keys(new ApplyRefundEntity().toJson());
    expect(keys).toHaveLength(35);
    // The slice straddles the seam: indexes 14 and 15 are the last numeric keys, 16 and 17 the
    // first texts. Moving a field across it breaks the test.
    expect(keys.slice(14, 18)).toEqual(['unitPrice', 'invoiceStatus', 'buyerMobile', 'description']);
    expect(keys.at(-1)).toBe('supplierName');
  });

  it('keeps the plain list and the key counts of the remaining records', () => {
    // The null element survives the whole round trip, neither dropped nor refused.
    expect(read(OrderEntity, { orders: [null, 2] }).toJson().orders).toEqual([null, 2]);
    expect(Object.keys(new OrderEntity().toJson())).toHaveLength(9);
    expect(Object.keys(new OrderInfoOrder().toJson())).toHaveLength(52);
    expect(Object.keys(new OrderInfoAddress().toJson())).toHaveLength(16);
    expect(Object.keys(new LogisticsItemEntity().toJson())).toHaveLength(14);
    expect(Object.keys(new WxPayEntity().toJson())).toEqual([
      'appId',
      'nonceStr',
      'package',
      'paySign',
      'signType',
      'timeStamp',
    ]);
  });
});
