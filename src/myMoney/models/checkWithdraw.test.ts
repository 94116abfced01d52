/*
 * Walks `checkWithdraw` through its outcomes: a toast, the missing-account dialog, or a request
 * body. Each case starts from a form that would be sent by bank card and changes only what it is
 * about, so the result can be put down to that change. Amounts are typed in yuan, while balances
 * and sent money are whole fen.
 */
import { describe, expect, it } from 'vitest';
import { BalanceEntity } from '../../session/models/BalanceEntity';
import { checkWithdraw, type StoreLoad, type WithdrawForm } from './checkWithdraw';
import { MyBankCardEntity } from './MyBankCardEntity';
import { StoreEntity } from './StoreEntity';
import { withdrawTypes } from './WithdrawType';

const [alipay, bankCard] = withdrawTypes;
const balance = (activeCapital: number) => new BalanceEntity().fromJson({ activeCapital });
const card = (id: number | null) => new MyBankCardEntity().fromJson({ id, bankName: '中国农业银行' });
const store = (alipayAccount: string | null) => new StoreEntity().fromJson({ alipayAccount });

/**
 * The defaults pass each check: 10 yuan is 1000 fen, exactly the balance. `changes` is spread last
 * so that it overrides them.
 */
const form = (changes: Partial<WithdrawForm>): WithdrawForm => ({
  amount: '10',
  way: bankCard,
  card: card(701),
  balance: balance(1000),
  store: store('qhmp2020@163.com'),
  storeLoad: 'loaded',
  userId: 10086,
  ...changes,
});

describe('the withdrawal’s checks', () => {
  // Several rows break later checks too, with a null balance or card, and still expect the earlier
  // message; this fixes the order of the checks. "0.004" yuan comes to 0 fen and is refused like
  // "0".
  it.each<[string, Partial<WithdrawForm>, string]>([
    ['an empty amount', { amount: '', balance: null, card: null }, '提现金额不能为空'],
    ['the amount "0"', { amount: '0', balance: null, card: null }, '提现金额必须大于0'],
    ['the amount "0.00"', { amount: '0.00', card: null }, '提现金额必须大于0'],
    ['the amount "0."', { amount: '0.', card: null }, '提现金额必须大于0'],
    ['the amount "-1"', { amount: '-1', card: null }, '提现金额必须大于0'],
    ['the amount "0.004", less than a fen', { amount: '0.004' }, '提现金额必须大于0'],
    ['no balance yet', { balance: null, card: null }, '暂无可用余额信息'],
    ['more than the withdrawable amount', { amount: '10.01', card: null }, '提现金额超出可提现范围'],
    ['no card chosen', { card: null }, '未选择到账银行卡'],
  ])('%s stops the tap first with "%s"', (_, changes, text) => {
    expect(checkWithdraw(form(changes))).toEqual({ kind: 'toast', text });
  });

  // `storeLoad` stays "loaded" here, so a null store means an answer without a record, not one
  // still awaited.
  it.each<[string, StoreEntity | null]>([
    ['an empty account', store('')],
    ['no account', store(null)],
    ['no store record', null],
  ])('Alipay with %s opens the dialog and sends nothing', (_, record) => {
    expect(checkWithdraw(form({ way: alipay, store: record }))).toEqual({ kind: 'noAlipay' });
  });

  // Plain multiplication would fail here: 0.29 * 100 is 28.999999999999996 in floating point and
  // would be cut to 28 fen. Rows such as 0.57 with 57 fen withdraw the entire balance, which must
  // pass.
  it.each<[string, number, number]>([
    ['10', 1000, 1000],
    ['0.01', 1000, 1],
    ['0.29', 1000, 29],
    ['0.57', 57, 57],
    ['1.15', 115, 115],
    ['4.35', 435, 435],
    ['1086.5', 108650, 108650],
    ['5.', 1000, 500],
  ])('the amount %s within %d fen is sent as the whole fen %d', (amount, activeCapital, money) => {
    const step = checkWithdraw(form({ amount, balance: balance(activeCapital) }));
    expect(step).toEqual({
      kind: 'send',
      body: { bankcardInfoId: 701, money, userId: 10086, withdrawalWay: 1 },
    });
  });

  // Each amount is one fen over the balance, for example 1001 against 1000.
  it.each([
    ['10.01', 1000],
    ['0.58', 57],
    ['1086.51', 108650],
  ])('the amount %s over %d fen is refused', (amount, activeCapital) => {
    expect(checkWithdraw(form({ amount, balance: balance(activeCapital) }))).toEqual({
      kind: 'toast',
      text: '提现金额超出可提现范围',
    });
  });

  // The record is null in both rows, which would open the dialog once loaded, so the load state
  // has to be tested before the account.
  it.each<[StoreLoad, StoreEntity | null, string]>([
    ['loading', null, '支付宝账号加载中，请稍候'],
    ['failed', null, '支付宝账号加载失败'],
  ])('Alipay while the store record is %s says so and sends nothing', (storeLoad, record, text) => {
    expect(checkWithdraw(form({ way: alipay, store: record, storeLoad }))).toEqual({ kind: 'toast', text });
  });

  it('the bank card way does not wait for the store record', () => {
    expect(checkWithdraw(form({ store: null, storeLoad: 'loading' })).kind).toBe('send');
  });

  it('a bank card withdrawal sends the card id, money, user and way 1, in that order', () => {
    const step = checkWithdraw(form({ amount: '8.8' }));
    // The `kind` test narrows the union for TypeScript; any other step yields false and fails the
    // comparison.
    expect(step.kind === 'send' && Object.keys(step.body)).toEqual([
      'bankcardInfoId',
      'money',
      'userId',
      'withdrawalWay',
    ]);
  });

  // The missing id does not stop the withdrawal, only its key is left out.
  it.each([null, 0])('a card whose id is %j is sent without "bankcardInfoId"', (id) => {
    expect(checkWithdraw(form({ card: card(id) }))).toEqual({
      kind: 'send',
      body: { money: 1000, userId: 10086, withdrawalWay: 1 },
    });
  });

  // The default form still holds card 701, so an exact match of the body proves that the Alipay
  // branch drops it.
  it('an Alipay withdrawal sends money, user and way 0 only, whatever card is chosen', () => {
    expect(checkWithdraw(form({ way: alipay, amount: '2.5' }))).toEqual({
      kind: 'send',
      body: { money: 250, userId: 10086, withdrawalWay: 0 },
    });
  });
});
