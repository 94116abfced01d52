/*
 * Exercises the path from decoded JSON to model instances and back: dispatch by requested type,
 * the field readers and writers, and the rules of a declaration. Each model class enters a table
 * shared by the whole module when its declaration runs, so a name can be declared just once here,
 * and some results depend on which names are present. Numbers beyond the exact range are fed
 * through the real decoder where their JSON spelling matters, and as ready values elsewhere.
 */
import { describe, expect, it } from 'vitest';
import { DictEntity } from '../../../common/models/DictEntity';
import { JsonCodec } from './JsonCodec';
import { JsonConvert, type ResultType } from './JsonConvert';
import { JsonField } from './JsonField';

// Stand-ins for models the tables name that are not built yet. When one lands, use it here instead:
// a second declaration under its name fails.
class GoodsBannerEntity extends JsonConvert.model('GoodsBannerEntity', { id: JsonField.int }) {}
/**
 * This name is in the list table but barred from requests by name, so a list of it decodes while a
 * single object gives null.
 */
class ProjectTeamItemEntity extends JsonConvert.model('ProjectTeamItemEntity', { id: JsonField.int }) {}
/**
 * Also has no writer, which bars it from requests by name too; its place in the list table still
 * lets a list decode.
 */
class MapToFindPlantsShopItemEntity extends JsonConvert.model('MapToFindPlantsShopItemEntity', {
  id: JsonField.int,
}) {}
/**
 * Has neither a writer nor a place in the list table, so the test below fills it by a direct
 * `fromJson`.
 */
class MapSearchListEntity extends JsonConvert.model('MapSearchListEntity', { count: JsonField.int }) {}

// Models of this file alone, under names no real model has.
class SupplyItem extends JsonConvert.model('TestSupplyItem', {
  price: JsonField.int,
  rankScore: JsonField.double,
  title: JsonField.text,
  flagFavourite: JsonField.bool,
  redirectPath: JsonField.any,
  imgs: JsonField.text,
  dict: JsonField.model(() => DictEntity),
  units: JsonField.list(JsonField.model(() => DictEntity)),
  sizes: JsonField.list(JsonField.int),
  detail: JsonField.at('detail_address', JsonField.text),
}) {
  /**
   * Not a declared field: the reader never touches it and the writer leaves it out, so the default
   * survives `fromJson`.
   */
  status = 1;

  get imageList(): string[] | undefined {
    return this.imgs?.split(',');
  }
}

/**
 * Its name is not in the list table, so asking for a list of it fails although the model itself is
 * declared.
 */
class PayItem extends JsonConvert.model('TestPayItem', { sign: JsonField.text }) {}

/**
 * Starts from a real instance so that fields not given are null, as the reader leaves them;
 * `toEqual` tells null from a missing key.
 */
function dict(fields: Partial<DictEntity>): DictEntity {
  return Object.assign(new DictEntity(), fields);
}

describe('JsonConvert.fromJsonAsT', () => {
  const twoUnits = [
    { id: 1, code: 3, dictDesc: '株' },
    { id: 2, code: '4', dictDesc: '棵' },
  ];

  // An array and any other value take different routes. Null comes back when a list or untyped
  // request meets an object, or when the model is barred from requests by name; malformed data
  // throws instead.
  it.each<[string, ResultType<unknown>, unknown, unknown]>([
    [
      'a list of DictEntity, in the array order',
      JsonConvert.listOf(DictEntity),
      twoUnits,
      [dict({ id: 1, code: '3', dictDesc: '株' }), dict({ id: 2, code: '4', dictDesc: '棵' })],
    ],
    ['an empty list', JsonConvert.listOf(DictEntity), [], []],
    ['a model from an object', DictEntity, { id: '9', dictDesc: '吨' }, dict({ id: 9, dictDesc: '吨' })],
    ['null for a list type given an object', JsonConvert.listOf(DictEntity), { id: 1 }, null],
    ['null for a model outside the name table', ProjectTeamItemEntity, { id: 1 }, null],
    ['null for a reader-only model', MapToFindPlantsShopItemEntity, { id: 1 }, null],
    [
      'a list of a model outside the name table',
      JsonConvert.listOf(ProjectTeamItemEntity),
      [{ id: 5 }],
      [Object.assign(new ProjectTeamItemEntity(), { id: 5 })],
    ],
    [
      'a list of a reader-only model',
      JsonConvert.listOf(MapToFindPlantsShopItemEntity),
      [{ id: 6 }],
      [Object.assign(new MapToFindPlantsShopItemEntity(), { id: 6 })],
    ],
    [
      'the first list entry for a request without a type',
      JsonConvert.none,
      [{ id: 1 }],
      [Object.assign(new GoodsBannerEntity(), { id: 1 })],
    ],
    ['null for a request without a type given an object', JsonConvert.none, { id: 1 }, null],
  ])('gives %s', (_name, type, value, expected) => {
    // `toEqual` ignores the class of an object, so the class itself is checked in a separate test
    // below.
    expect(JsonConvert.fromJsonAsT(type, value)).toEqual(expected);
  });

  // "not fond" means the type cannot take an array; the other messages come from a value of the
  // wrong kind. The index in the message points at the bad element: in `[{ id: 1 }, 2]` the second
  // one fails as `DictEntity[1]`.
  it.each<[string, ResultType<unknown>, unknown, RegExp | string]>([
    ['an array for a single model', DictEntity, [{ id: 1 }], 'not fond'],
    [
      'an array for a list of a model outside the list table',
      JsonConvert.listOf(PayItem),
      [{ sign: 'a' }],
      'not fond',
    ],
    ['null for a model', DictEntity, null, /expected an object, got null/],
    ['a text for a model', DictEntity, 'abc', /expected an object, got string/],
    ['a list with a number in it', JsonConvert.listOf(DictEntity), [{ id: 1 }, 2], /DictEntity\[1\]/],
    ['a list with null in it', JsonConvert.listOf(DictEntity), [null], /got null/],
    ['a request without a type given an array of texts', JsonConvert.none, ['a'], /got string/],
  ])('fails on %s', (_name, type, value, error) => {
    expect(() => JsonConvert.fromJsonAsT(type, value)).toThrow(error);
  });

  it('makes fresh instances of the class asked for, with its own defaults and getters', () => {
    const item = JsonConvert.fromJsonAsT(SupplyItem, { imgs: 'a.jpg,b.jpg' })!;
    expect(item).toBeInstanceOf(SupplyItem);
    expect(item.status).toBe(1);
    expect(item.imageList).toEqual(['a.jpg', 'b.jpg']);
    expect(JsonConvert.fromJsonAsT(SupplyItem, {})).not.toBe(item);
  });
});

describe('a declared reader', () => {
  // Texts and numbers differ for a whole number: 12.7 is cut to 12, but the text "12.5" does not
  // match the integer pattern and gives null.
  it.each<[string, Record<string, unknown>, Partial<SupplyItem>]>([
    ['a whole number from a text', { price: '12' }, { price: 12 }],
    ['null from a text that is no integer', { price: 'abc' }, { price: null }],
    ['null from a decimal text', { price: '12.5' }, { price: null }],
    ['the whole part of a fraction', { price: 12.7 }, { price: 12 }],
    ['the whole part of a negative fraction', { price: -12.7 }, { price: -12 }],
    ['a decimal from a text', { rankScore: '4.5' }, { rankScore: 4.5 }],
    ['null from a text that is no number', { rankScore: 'x' }, { rankScore: null }],
    [
      'any value kept as it came',
      { redirectPath: { page: '/a', id: [1] } },
      { redirectPath: { page: '/a', id: [1] } },
    ],
    ['a field under another key', { detail_address: '长安街1号' }, { detail: '长安街1号' }],
    [
      'a nested model and a list of them',
      { dict: { id: 1 }, units: [{ id: 2 }] },
      { dict: dict({ id: 1 }), units: [dict({ id: 2 })] },
    ],
    ['a list of numbers', { sizes: [1, '2', 3.5] }, { sizes: [1, 2, 3] }],
    [
      'nothing from null or absent keys',
      { price: null, title: null },
      { price: null, title: null, status: 1 },
    ],
  ])('reads %s', (_name, json, expected) => {
    // Only the fields named in the expected object are compared, so each case can list just what
    // it is about.
    expect(new SupplyItem().fromJson(json)).toMatchObject(expected);
  });

  it('reads a number under a text-form field as its text', () => {
    expect(new DictEntity().fromJson({ code: 110101 }).code).toBe('110101');
  });

  // Null under a field's own key is skipped before its kind is asked, but null inside a list
  // reaches the list reader and fails the whole list.
  it.each<[string, Record<string, unknown>]>([
    ['a boolean for a whole number', { price: true }],
    ['a number for a text', { title: 5 }],
    ['a number for a boolean', { flagFavourite: 1 }],
    ['a text for a boolean', { flagFavourite: 'true' }],
    ['an object for a list', { units: { id: 1 } }],
    ['null inside a list', { sizes: [1, null] }],
    ['a text for a nested model', { dict: 'x' }],
  ])('fails on %s', (_name, json) => {
    expect(() => new SupplyItem().fromJson(json)).toThrow(TypeError);
  });

  // The texts go through the decoder because the failure starts there: 1e400 becomes Infinity, and
  // 9007199254740992.5 becomes 9007199254740992, one past the largest safe integer. The quoted
  // "NaN" and "-Infinity" do match the decimal pattern, so it is the range check that stops them.
  it.each([
    '{"price":1e400}',
    '{"price":-1e400}',
    '{"price":1.797e308}',
    '{"price":9007199254740992.5}',
    '{"rankScore":1e400}',
    '{"rankScore":1.797e308}',
    '{"rankScore":"NaN"}',
    '{"rankScore":"-Infinity"}',
    '{"sizes":[1,1e400]}',
  ])('fails on the number past the exact range in %s', (text) => {
    expect(() => new SupplyItem().fromJson(JsonCodec.decode(text))).toThrow(TypeError);
  });

  // The limit itself, 2^53 - 1, is still accepted with either sign.
  it('reads the largest exact numbers', () => {
    const item = new SupplyItem().fromJson(
      JsonCodec.decode('{"price":-9007199254740991,"rankScore":9007199254740991}'),
    );
    expect([item.price, item.rankScore]).toEqual([-9007199254740991, 9007199254740991]);
  });

  it('ignores keys inherited from the object prototype', () => {
    // An empty object still inherits a `toString` function. Without the own-key check the text
    // reader would be handed that function and throw; with it the field stays null.
    class Odd extends JsonConvert.model('TestOddItem', { label: JsonField.at('toString', JsonField.text) }) {}
    expect(new Odd().fromJson({}).label).toBeNull();
  });
});

describe('a declared writer', () => {
  it('puts every field in the writer order, empty fields and lists as null', () => {
    const json = dict({ id: 1, dictDesc: '株' }).toJson();
    // Entries are compared as an array because `toEqual` on objects does not look at key order.
    expect(Object.entries(json)).toEqual([
      ['id', 1],
      ['code', null],
      ['dictDesc', '株'],
      ['categoryId', null],
    ]);
    // A list that was never filled is written as null, not as an empty array, and the renamed
    // field appears under its JSON key.
    const item = new SupplyItem().toJson();
    expect(item.units).toBeNull();
    expect(item.detail_address).toBeNull();
  });

  it('returns a new object on every call, nested models as their own objects', () => {
    const item = new SupplyItem().fromJson({ dict: { id: 1 }, units: [{ id: 2 }], detail_address: 'x' });
    const first = item.toJson();
    expect(first).not.toBe(item.toJson());
    expect(first.dict).toEqual({ id: 1, code: null, dictDesc: null, categoryId: null });
    expect(first.units).toEqual([{ id: 2, code: null, dictDesc: null, categoryId: null }]);
    // The round trip holds because the reader skips the nulls the writer put in, leaving those
    // fields at the null their constructor set.
    expect(new SupplyItem().fromJson(JSON.parse(JSON.stringify(first)))).toEqual(item);
  });

  it('has none for a model that is only read', () => {
    const found = new MapSearchListEntity().fromJson({ count: 3 });
    expect(found.count).toBe(3);
    // Reading works through the declaration, while writing is refused by the model's name.
    expect(() => found.toJson()).toThrow(TypeError);
  });

  it('leaves out a field declared unwritten, which the reader still fills', () => {
    // The write order reverses the declared order of the two written fields, so the entries below
    // prove that it decides the output.
    const Bill = JsonConvert.model(
      'TestBill',
      { money: JsonField.int, state: JsonField.int, name: JsonField.text },
      { writeOrder: ['name', 'money'], unwritten: ['state'] },
    );
    const bill = new Bill().fromJson({ money: 5, state: 2, name: '提现' });
    expect(bill.state).toBe(2);
    expect(Object.entries(bill.toJson())).toEqual([
      ['name', '提现'],
      ['money', 5],
    ]);
    // With `b` unwritten just one field is left to write, so an order of two names is rejected.
    // The check runs before the model is registered, so the name stays free.
    expect(() =>
      JsonConvert.model(
        'TestBadBill',
        { a: JsonField.int, b: JsonField.int },
        { writeOrder: ['a', 'b'], unwritten: ['b'] },
      ),
    ).toThrow('writeOrder must name every written field once');
  });
});

describe('a model declaration', () => {
  it('fails under a name another model has taken, and leaves the first in the tables', () => {
    expect(() => JsonConvert.model('GoodsBannerEntity', { title: JsonField.text })).toThrow(
      'a model named "GoodsBannerEntity" is already declared',
    );
    // A request without a type looks up this very name. Had the second declaration replaced the
    // first, the result would carry `title` and no `id`.
    expect(JsonConvert.fromJsonAsT(JsonConvert.none, [{ id: 1 }])).toEqual([
      Object.assign(new GoodsBannerEntity(), { id: 1 }),
    ]);
  });

  it('lives on its class, so subclasses read and write through it', () => {
    // `Priced` declares nothing itself: the declaration is a static property, found through the
    // class's prototype chain.
    class Priced extends SupplyItem {}
    const item = new Priced().fromJson({ price: '8', detail_address: '南京' });
    expect(item).toMatchObject({ price: 8, detail: '南京', status: 1 });
    expect(item.toJson()).toMatchObject({ price: 8, detail_address: '南京' });
  });
});

describe('an identifier field', () => {
  // The three identifier kinds differ in what they accept: `id` takes texts unchanged and refuses
  // fractions, `wholeId` cuts fractions and parses texts, `integerId` refuses both.
  class Keyed extends JsonConvert.model('TestKeyedItem', { id: JsonField.id, total: JsonField.double }) {}
  class Ids extends JsonConvert.model('TestWholeIdItem', { id: JsonField.wholeId }) {}
  class Strict extends JsonConvert.model('TestIntegerIdItem', { id: JsonField.integerId }) {}

  it.each<[string, unknown, string]>([
    ['a number', 12, '12'],
    ['an integer past 2^53', 1234567890123456789n, '1234567890123456789'],
    ['a text', '0012', '0012'],
  ])('reads %s as its exact digits', (_name, id, expected) => {
    expect(new Keyed().fromJson({ id }).id).toBe(expected);
  });

  // 1.797e308 counts as an integer for `Number.isInteger`, so only the range check keeps its
  // rounded digits from passing as an identifier.
  it.each<[string, Record<string, unknown>]>([
    ['a fraction for an identifier', { id: 1.5 }],
    ['an infinity for an identifier', { id: Number.POSITIVE_INFINITY }],
    ['a number past 2^53 written with an exponent for an identifier', { id: 1.797e308 }],
    ['an integer past 2^53 for a decimal', { total: 1234567890123456789n }],
  ])('fails on %s', (_name, json) => {
    expect(() => new Keyed().fromJson(json)).toThrow(TypeError);
  });

  // "0012" stays a text, since a JSON number cannot have leading zeros and turning it into 12
  // would change the identifier.
  it.each<[string | null, unknown]>([
    ['12', 12],
    ['1234567890123456789', 1234567890123456789n],
    ['0012', '0012'],
    [null, null],
  ])('writes %j back as %s', (id, written) => {
    expect(Object.assign(new Keyed(), { id }).toJson().id).toEqual(written);
  });

  // -1e20 is integral and finite, yet past the exact range, so its digits may not be those sent.
  it.each([Number.POSITIVE_INFINITY, Number.NaN, 1.797e308, -1e20])(
    'fails on %s for an identifier read as a whole number or a JSON integer',
    (value) => {
      expect(() => new Ids().fromJson({ id: value })).toThrow(TypeError);
      if (!Number.isNaN(value)) expect(() => new Strict().fromJson({ id: value })).toThrow(TypeError);
    },
  );

  // The `bigint` is printed directly; passing through a number first would round the last digits.
  it('shows an integer past 2^53 under a text-form field with every digit', () => {
    expect(new DictEntity().fromJson({ code: 1234567890123456789n }).code).toBe('1234567890123456789');
  });
});
