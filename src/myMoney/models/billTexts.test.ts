/*
 * Pins how a bill record becomes what its row shows and what a bill request sends: the state
 * label, the signed coloured amount, the day and the "time" key. Records are decoded with
 * `fromJson`, so a key left out of a row reaches the functions as null.
 */
import { describe, expect, it } from 'vitest';
import { argb } from '../../res/argb';
import { billAmount, billLabel, billsBody, dayText, timeOf } from './billTexts';
import { MyMoneyBillsEntity } from './MyMoneyBillsEntity';

const bill = (json: Record<string, unknown>) => new MyMoneyBillsEntity().fromJson(json);
const ORANGE = argb(0xffff7600);
const GREEN = argb(0xff17b534);
const RED = argb(0xffff0000);

describe('bill texts', () => {
  // `transactionStatus` wins whenever it is set: 0 with `status` 2 gives "提现中", while `status` 2
  // alone gives "已收款".
  it.each([
    [{ transactionStatus: 0, status: 2 }, '提现中', ORANGE],
    [{ transactionStatus: 1 }, '已打款', GREEN],
    [{ transactionStatus: 2, status: 2 }, '提现失败', RED],
    [{ transactionStatus: null, status: 2 }, '已收款', GREEN],
    [{ status: 1 }, '已退款', GREEN],
  ])('%j is labelled "%s"', (json, str, color) => {
    expect(billLabel(bill(json))).toEqual({ str, color });
  });

  // An unmapped `transactionStatus` such as 7 gives null.
  it.each([{ status: 0 }, {}, { transactionStatus: 7 }])('%j has no label', (json) => {
    expect(billLabel(bill(json))).toBeNull();
  });

  // Money is in fen, so 1234 reads 12.34. A missing `flagAction` counts as money out, and a
  // missing amount as 0 that keeps its sign.
  it.each([
    [{ flagAction: 1, money: 1234 }, '-12.34', RED],
    [{ flagAction: 2, money: 1234 }, '+12.34', ORANGE],
    [{ money: 1234 }, '-12.34', RED],
    [{ flagAction: 2, money: 1500 }, '+15.00', ORANGE],
    [{ flagAction: 1, money: 50 }, '-0.50', RED],
    [{ flagAction: 2 }, '+0.00', ORANGE],
  ])('%j shows %s', (json, text, color) => {
    expect(billAmount(bill(json))).toEqual({ text, color });
  });

  // `Date` counts months from 0, so month 0 must print as "01"; the hour 23:59 is dropped.
  it.each([
    [new Date(2024, 0, 5), '2024-01-05', '2024-01-05 00:00:00'],
    [new Date(2024, 4, 1, 23, 59), '2024-05-01', '2024-05-01 00:00:00'],
    [new Date(2026, 11, 27), '2026-12-27', '2026-12-27 00:00:00'],
  ])('%s is the day %s, sent as "%s"', (date, day, time) => {
    expect(dayText(date)).toBe(day);
    expect(timeOf(day)).toBe(time);
  });

  it.each([null, ''])('no day (%j) sends no "time"', (day) => {
    expect(timeOf(day)).toBeNull();
    expect(billsBody(2, 15, timeOf(day))).toEqual({ page: 2, rows: 15 });
  });

  // Comparing entries checks the key order, which `toEqual` on objects ignores.
  it('a chosen day sends "time" after "page" and "rows"', () => {
    expect(Object.entries(billsBody(1, 15, '2024-01-05 00:00:00'))).toEqual([
      ['page', 1],
      ['rows', 15],
      ['time', '2024-01-05 00:00:00'],
    ]);
  });
});
