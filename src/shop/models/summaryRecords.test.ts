/*
 * Feeds single fields and whole records through JsonConvert and pins three outcomes for the
 * readers: a converted value, null, or a thrown TypeError. The reader tables send one key at a
 * time, so a row shows one field's rule in isolation. The writer tests start from decoded records
 * too, checking key order and that the output decodes to an equal record.
 */
import { describe, expect, it } from 'vitest';
import { BuyingGoodsListEntity } from '../../trade/models/BuyingGoodsListEntity';
import { JsonConvert, type ModelClass } from '../../generated/json/base/JsonConvert';
import { MallGoodsListEntity } from '../../trade/models/MallGoodsListEntity';
import { BalanceEntity } from '../../session/models/BalanceEntity';
import { MyMoneyBillsEntity } from '../../myMoney/models/MyMoneyBillsEntity';
import { MyMoneyBillsListEntity } from '../../myMoney/models/MyMoneyBillsListEntity';
import { UserEntity } from '../../trade/models/UserEntity';

// The records of the personal centre and the wallet: the user, the balance, the bills and the favourite pages.
type Model = ModelClass<JsonConvert>;

/**
 * The `!` only satisfies the type checker: null data does give null, so the test for that calls
 * fromJsonAsT directly.
 */
const decode = (model: Model, data: unknown) => JsonConvert.fromJsonAsT(model, data)!;
/**
 * Sends a record holding just this key and reads the property of the same name, so the JSON key
 * and the property must be spelled alike.
 */
const field = (model: Model, key: string, value: unknown) =>
  (decode(model, { [key]: value }) as unknown as Record<string, unknown>)[key];

describe('the readers', () => {
  // Number fields also take numeric text, and text that does not parse becomes null instead of an
  // error. Whole-number fields cut fractions off: 12.9 gives 12 and 200.9 gives 200, while
  // rankScore keeps 4.5. For money the sent type matters: the number 15.7 gives 15, but the text
  // '15.7' gives null.
  it.each<[Model, string, unknown, unknown]>([
    [UserEntity, 'id', '12', 12],
    [UserEntity, 'id', 'twelve', null],
    [UserEntity, 'id', 12.9, 12],
    [UserEntity, 'rankScore', '4.5', 4.5],
    [UserEntity, 'rankScore', 4, 4],
    [UserEntity, 'rankScore', 'high', null],
    [UserEntity, 'nickName', 5, '5'],
    [UserEntity, 'mainBusiness', ['乔木', '灌木'], ['乔木', '灌木']],
    [UserEntity, 'realStatus', null, null],
    [UserEntity, 'realStatus', true, true],
    [BalanceEntity, 'balances', '128650', 128650],
    [BalanceEntity, 'frozenFunds', 200.9, 200],
    [MyMoneyBillsEntity, 'money', '1500', 1500],
    [MyMoneyBillsEntity, 'money', 15.7, 15],
    [MyMoneyBillsEntity, 'money', '15.7', null],
    [MyMoneyBillsEntity, 'money', '一千', null],
    [MyMoneyBillsEntity, 'transactionStatus', null, null],
    [MyMoneyBillsEntity, 'billName', '提现', '提现'],
    [MyMoneyBillsListEntity, 'records', [], []],
    [MyMoneyBillsListEntity, 'hitCount', false, false],
    [MallGoodsListEntity, 'total', '3', 3],
    [BuyingGoodsListEntity, 'total', 2, 2],
  ])('%o reads %s sent as %j as %j', (model, key, value, expected) => {
    expect(field(model, key, value)).toEqual(expected);
  });

  // These fields convert nothing: a flag sent as 1, 0 or 'true' throws, although null is accepted.
  // Text fields differ by record, since nickName turns 5 into '5' while billName throws on it. A
  // list must be an array, and a null inside it throws as well.
  it.each<[Model, string, unknown]>([
    [UserEntity, 'realStatus', 1],
    [UserEntity, 'realCompanyStatus', 'true'],
    [UserEntity, 'flagPlatformSelf', 0],
    [MyMoneyBillsEntity, 'billName', 5],
    [MyMoneyBillsEntity, 'money', true],
    [MyMoneyBillsListEntity, 'hitCount', 'false'],
    [MyMoneyBillsListEntity, 'records', {}],
    [MyMoneyBillsListEntity, 'records', [null]],
  ])('%o fails on %s sent as %j', (model, key, value) => {
    expect(() => decode(model, { [key]: value })).toThrow(TypeError);
  });

  it.each<Model>([UserEntity, BalanceEntity, MallGoodsListEntity, BuyingGoodsListEntity])(
    '%o reads null data as no record',
    (model) => {
      expect(JsonConvert.fromJsonAsT(model, null)).toBeNull();
    },
  );

  it('reads the lines of a bill page into bills, in order, and leaves absent records empty', () => {
    const bills = decode(MyMoneyBillsListEntity, {
      records: [
        { billName: '提现', money: 500 },
        { billName: '货款', money: 8800 },
      ],
      total: 2,
    }) as MyMoneyBillsListEntity;
    // The instanceof check is needed because plain objects with the same values would pass a
    // comparison of names and amounts.
    expect(bills.records?.map((b) => [b instanceof MyMoneyBillsEntity, b.billName, b.money])).toEqual([
      [true, '提现', 500],
      [true, '货款', 8800],
    ]);
    // An absent list reads as null, whereas a list sent empty stays [], so callers can meet both.
    expect((decode(MyMoneyBillsListEntity, { total: 0 }) as MyMoneyBillsListEntity).records).toBeNull();
  });
});

describe('the writers', () => {
  it.each<[Model, string[]]>([
    [
      UserEntity,
      [
        'id',
        'nickName',
        'headImg',
        'username',
        'mainBusiness',
        'createdAt',
        'meAttention',
        'attentionMe',
        'flagAttention',
        'flagPlatformSelf',
        'realStatus',
        'realCompanyStatus',
        'mobile',
        'storeName',
        'rankScore',
        'userRank',
      ],
    ],
    [BalanceEntity, ['activeCapital', 'balances', 'frozenFunds']],
    [
      MyMoneyBillsEntity,
      ['billName', 'billTimeString', 'billType', 'flagAction', 'fromId', 'id', 'money', 'status', 'userId'],
    ],
    [MyMoneyBillsListEntity, ['records', 'total', 'size', 'current', 'hitCount', 'searchCount', 'pages']],
  ])('%o writes an empty record as its keys in writer order, all null', (model, keys) => {
    const json = decode(model, {}).toJson();
    // Object.keys follows insertion order for these names, so moving a key in a writer fails here
    // just as adding or dropping one does.
    expect(Object.keys(json)).toEqual(keys);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it.each<[Model, Record<string, unknown>]>([
    [
      UserEntity,
      {
        id: 10086,
        nickName: '青禾苗圃',
        headImg: 'https://img.test/a.png',
        realStatus: false,
        rankScore: 4.8,
      },
    ],
    [BalanceEntity, { activeCapital: 108650, balances: 128650, frozenFunds: 20000 }],
    [
      MyMoneyBillsListEntity,
      { records: [{ billName: '货款', money: 8800, flagAction: 2 }], total: 1, hitCount: false },
    ],
  ])('%o reads its own output back', (model, json) => {
    const record = decode(model, json);
    // Compares record with record, not JSON with JSON, because the writer also emits null for keys
    // the input left out.
    expect(decode(model, record.toJson())).toEqual(record);
  });

  it('leaves a bill’s transactionStatus out, so a bill read back has none', () => {
    const bill = decode(MyMoneyBillsEntity, { billName: '提现', money: 500, transactionStatus: 1 });
    expect(bill.toJson()).not.toHaveProperty('transactionStatus');
    expect((decode(MyMoneyBillsEntity, bill.toJson()) as MyMoneyBillsEntity).transactionStatus).toBeNull();
  });
});
