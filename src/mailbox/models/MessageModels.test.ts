/*
 * Pins how the mailbox's models read an answer and write it back, through the shared JsonConvert.
 * The item tests run one set of cases over three record models, and the list tests do the same for
 * the three page models that hold them. Integer fields accept numbers and texts, text and flag
 * fields accept only their own type or null, and a value of the wrong kind fails the whole answer
 * with a TypeError.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert, type ModelClass } from '../../generated/json/base/JsonConvert';
import { DirectMessageItemEntity } from './DirectMessageItemEntity';
import { DirectMessageListEntity } from './DirectMessageListEntity';
import { MessageDetailItemEntity } from './MessageDetailItemEntity';
import { MessageDetailListEntity } from './MessageDetailListEntity';
import { OnlineMessageItemEntity } from './OnlineMessageItemEntity';
import { OnlineMessageListEntity } from './OnlineMessageListEntity';

/**
 * The models are handled here through their common shape: fields looked up by key, plus the
 * writer.
 */
type Decoded = Record<string, unknown> & { toJson(): Record<string, unknown> };

/**
 * The cast is needed because ModelClass<unknown> says nothing of the fields, so a misspelt key
 * reads as undefined and not as a compile error.
 */
function decode(model: ModelClass<unknown>, data: unknown): Decoded {
  return JsonConvert.fromJsonAsT(model, data) as Decoded;
}

/**
 * Each row holds the test name, the model, one of its integer keys and one of its text keys; the
 * cases below feed values to those two keys.
 */
const items: Array<[string, ModelClass<unknown>, string, string]> = [
  ['DirectMessageItemEntity', DirectMessageItemEntity, 'updatedAt', 'title'],
  ['OnlineMessageItemEntity', OnlineMessageItemEntity, 'unreadCount', 'fromUserNickName'],
  ['MessageDetailItemEntity', MessageDetailItemEntity, 'fromUserId', 'content'],
];

/**
 * Each row pairs a page model with the model its records must become.
 */
const lists: Array<[string, ModelClass<unknown>, ModelClass<unknown>]> = [
  ['DirectMessageListEntity', DirectMessageListEntity, DirectMessageItemEntity],
  ['OnlineMessageListEntity', OnlineMessageListEntity, OnlineMessageItemEntity],
  ['MessageDetailListEntity', MessageDetailListEntity, MessageDetailItemEntity],
];

describe.each(items)('%s', (_name, model, intKey, textKey) => {
  it.each<[string, unknown, unknown]>([
    ['a whole number', 120, 120],
    ['a fraction, cut towards zero', 2.7, 2],
    ['a negative fraction, cut towards zero', -2.7, -2],
    ['a text of digits', '120', 120],
    ['a signed text', '-7', -7],
    ['a text that is no integer', 'abc', null],
    ['a text with a fraction', '2.5', null],
    ['null', null, null],
  ])(`reads ${intKey} given %s`, (_kind, value, expected) => {
    // The cut goes towards zero, so -2.7 gives -2 and not -3. A text gets no such cut: "2.5" gives
    // null where the number 2.5 would give 2.
    expect(decode(model, { [intKey]: value })[intKey]).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['a boolean', true],
    ['a list', [1]],
    ['a map', { n: 1 }],
  ])(`fails the answer when ${intKey} is %s`, (_kind, value) => {
    // A text that is no integer reads as null, but a value of another JSON type stops the
    // decoding.
    expect(() => decode(model, { [intKey]: value })).toThrow(TypeError);
  });

  it.each<[string, unknown]>([
    ['a number', 5],
    ['a boolean', false],
    ['a map', {}],
  ])(`fails the answer when ${textKey} is %s`, (_kind, value) => {
    // Texts are not converted the way integers are: 5 does not become "5".
    expect(() => decode(model, { [textKey]: value })).toThrow(TypeError);
  });

  it('leaves absent and null keys null and writes every key, null ones included', () => {
    const json = decode(model, { [textKey]: null }).toJson();
    // `every` is also true for an empty list, so the next check is what proves that keys were
    // written at all.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(Object.keys(json)).toContain(textKey);
  });
});

describe('writers', () => {
  it.each([
    [DirectMessageItemEntity, ['code', 'content', 'pid', 'title', 'createdAt', 'id', 'updatedAt', 'userId']],
    [
      OnlineMessageItemEntity,
      [
        'content',
        'fromToUserIds',
        'fromUserHeadImg',
        'fromUserNickName',
        'messageType',
        'createdAt',
        'flagRead',
        'fromUserId',
        'id',
        'toUserId',
        'unreadCount',
      ],
    ],
  ])('write the keys of %o in the table order', (model, keys) => {
    // Decoding an empty map is enough here, since absent keys are written as null and still take
    // their place in the order.
    expect(Object.keys(decode(model, {}).toJson())).toEqual(keys);
  });

  it('writes a message back as it was read', () => {
    const message = {
      content: '您好',
      fromToUserIds: '7,42',
      fromUserHeadImg: 'https://img.test/a.png',
      fromUserNickName: '绿源园林',
      messageType: '1',
      createdAt: 1610000000000,
      flagRead: 0,
      fromUserId: 7,
      id: 5001,
      toUserId: 42,
      unreadCount: 3,
    };
    // Only values are compared here, not key order; the time exceeds 32 bits, so a reader that cut
    // integers to that size would fail.
    expect(decode(MessageDetailItemEntity, message).toJson()).toEqual(message);
  });
});

describe.each(lists)('%s', (_name, list, item) => {
  // The second id and `pages` are texts on purpose, to show that integers are converted inside
  // records and on the page itself. The keys also stand in another order than the writer's, so the
  // order test cannot pass by copying the input.
  const answer = {
    records: [{ id: 1 }, { id: '2' }],
    total: 2,
    size: 10,
    current: 1,
    pages: '1',
    searchCount: true,
    hitCount: false,
    optimizeCountSql: true,
  };

  it('reads the page and its records, in their order, as item records', () => {
    const page = decode(list, answer);
    const records = page.records as Array<Record<string, unknown>>;
    expect(records.map((r) => r.id)).toEqual([1, 2]);
    // Being an instance of the item's class is what gives a record its own toJson, which the
    // page's writer relies on.
    expect(records[0]).toBeInstanceOf(item);
    expect([page.total, page.pages, page.hitCount]).toEqual([2, 1, false]);
  });

  it('writes records first, each by its own writer, then the page in its order', () => {
    const json = decode(list, answer).toJson();
    expect(Object.keys(json)).toEqual([
      'records',
      'total',
      'size',
      'current',
      'optimizeCountSql',
      'hitCount',
      'searchCount',
      'pages',
    ]);
    // The record came in with `id` alone but is written with the item's full set of keys, so the
    // item's writer ran and the raw map was not passed through.
    expect(Object.keys((json.records as object[])[0])).toEqual(Object.keys(decode(item, {}).toJson()));
  });

  it('reads an answer without records as records null, and writes them as null', () => {
    const page = decode(list, { total: 0 });
    // The list stays null and is not replaced by an empty one, so code that reads `records` has to
    // allow for null.
    expect(page.records).toBeNull();
    expect(page.toJson().records).toBeNull();
  });

  it.each<[string, unknown]>([
    ['records that are no list', { records: { id: 1 } }],
    ['a record that is no map', { records: [{ id: 1 }, 'x'] }],
    ['a null record', { records: [null] }],
    ['a flag that is no boolean', { hitCount: 'false' }],
  ])('fails the answer for %s', (_kind, data) => {
    // One bad record fails the page even beside a good one. Null is allowed for `records` as a
    // whole but not for an entry in it, and the text "false" is not taken as a flag.
    expect(() => decode(list, data)).toThrow(TypeError);
  });
});
