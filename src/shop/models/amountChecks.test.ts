/*
 * Checks when the amount dialogs refuse their input and with which message; null means the input
 * is taken.
 */
import { describe, expect, it } from 'vitest';
import { priceInputRefusal, rangeInputRefusal } from './amountChecks';

describe('the amount dialogs refuse', () => {
  it.each([
    ['', '配送费用', '请输入配送费用'],
    ['0', '配送费用', null],
    ['12.5', '运费比率', null],
  ])('one amount %j in %s: %s', (text, title, refusal) => {
    expect(priceInputRefusal(text, title)).toBe(refusal);
  });

  // Bounds are compared as numbers, so '20' and '20.00' are equal and refused, while '0.' reads as
  // 0 and passes below '0.5'.
  it.each([
    ['5', '', '请输入订单金额'],
    ['', '5', '请输入订单金额'],
    ['20', '10', '最小金额不能大于最大金额!'],
    ['20', '20', '最小金额不能大于最大金额!'],
    ['20', '20.00', '最小金额不能大于最大金额!'],
    ['0.', '0.5', null],
    ['10', '20', null],
  ])('the range %j to %j: %s', (lower, upper, refusal) => {
    expect(rangeInputRefusal(lower, upper, '订单金额')).toBe(refusal);
  });
});
