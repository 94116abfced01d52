/*
 * Checks the pure steps of the seller's confirmation form, with no screen or server: a case builds
 * a form value, passes it to one function and compares the returned form, toast, total or query.
 * Amounts go in as yuan text and come out as whole fen. The functions return their result instead
 * of changing the form, so the cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  confirmStep,
  confirmTotal,
  EMPTY_CONFIRM_FORM,
  giveUnitPrice,
  settleUnitPrice,
  typeFee,
  type SellerConfirmForm,
} from './sellerConfirmForm';

/**
 * Lays the change over the empty form, so a case names just the fields it is about; the rest stay
 * at no unit price, a fee of 0 and a valid fee field.
 */
const form = (change: Partial<SellerConfirmForm> = {}): SellerConfirmForm => ({
  ...EMPTY_CONFIRM_FORM,
  ...change,
});

describe('the fee field', () => {
  it.each<[string, Partial<SellerConfirmForm>, string | null]>([
    ['12', { feeFen: 1200, feeValid: true }, null],
    ['0.5', { feeFen: 50, feeValid: true }, null],
    ['.05', { feeFen: 5, feeValid: true }, null],
    ['12.', { feeFen: 1200, feeValid: true }, null],
    ['', { feeFen: 0, feeValid: true }, null],
    ['abc', { feeFen: 0, feeValid: false }, '请输入合法数字'],
    ['1e3', { feeFen: 0, feeValid: false }, '请输入合法数字'],
    ['-1', { feeFen: 0, feeValid: false }, '请输入合法数字'],
  ])('"%s" gives %o and toast %s', (text, expected, toast) => {
    // The fee starts at 700 fen, so a case that ends at 0 proves that refused or empty text clears
    // the old fee.
    const step = typeFee(form({ feeFen: 700 }), text);
    expect(step).toEqual({ form: form({ feeInput: text, ...expected }), toast });
  });
});

describe('the unit price', () => {
  it.each<[string, number | null, string | null]>([
    ['12.5', 1250, null],
    ['0.01', 1, null],
    ['x', 900, '请输入合法数字'],
    ['', 900, '请输入合法数字'],
  ])('"%s" from the dialog leaves %s fen', (text, unitFen, toast) => {
    // Unlike the fee, a refused price keeps the old 900 fen, and empty text is refused here too.
    expect(giveUnitPrice(form({ unitFen: 900 }), text)).toEqual({ form: form({ unitFen }), toast });
  });

  it.each<[number | null, number | null, number | null]>([
    [null, 1250, 1250],
    [800, 1250, 800],
    [null, null, null],
  ])('set %s, the order giving %s, settles at %s', (unitFen, orderUnit, settled) => {
    expect(settleUnitPrice(form({ unitFen }), orderUnit).unitFen).toBe(settled);
  });
});

describe('the confirmation', () => {
  // The second case is 1250 × 4 + 333 = 5333. A missing unit price or quantity makes the product
  // 0, which leaves the fee alone.
  it.each<[Partial<SellerConfirmForm>, number | null, number]>([
    [{ unitFen: 1250 }, 4, 5000],
    [{ unitFen: 1250, feeFen: 333 }, 4, 5333],
    [{ unitFen: null, feeFen: 100 }, 4, 100],
    [{ unitFen: 1250 }, null, 0],
  ])('%o × %s makes a total of %i fen', (change, totalNum, total) => {
    expect(confirmTotal(form(change), totalNum)).toBe(total);
  });

  // The invalid-fee case lacks the unit price, quantity and order number as well, so its toast
  // shows that the fee is checked before the missing figures. Those alone give null: nothing to
  // send and nothing to say.
  it.each<[string, Partial<SellerConfirmForm>, { orderNo: string | null; totalNum: number | null }, unknown]>(
    [
      [
        'sends the figures in whole fen',
        { unitFen: 1250, feeFen: 50 },
        { orderNo: 'D1', totalNum: 4 },
        { query: { freight: 50, orderNo: 'D1', totalAmount: 5050, totalNum: 4, unitPrice: 1250 } },
      ],
      [
        'refuses an invalid fee first',
        { feeValid: false },
        { orderNo: null, totalNum: null },
        { toast: '请输入合法价格' },
      ],
      ['waits for the unit price', { unitFen: null }, { orderNo: 'D1', totalNum: 4 }, null],
      ['waits for the quantity', { unitFen: 1250 }, { orderNo: 'D1', totalNum: null }, null],
      ['waits for the order number', { unitFen: 1250 }, { orderNo: null, totalNum: 4 }, null],
    ],
  )('%s', (_, change, order, step) => {
    expect(confirmStep(form(change), order)).toEqual(step);
  });
});
