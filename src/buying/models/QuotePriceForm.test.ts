/*
 * Pins down which price texts a quotation accepts, which message the others get, and the exact
 * request body built from an accepted price.
 */
import { describe, expect, it } from 'vitest';
import { quotePriceBody, validateQuotePrice } from './QuotePriceForm';

describe('the quotation price and body', () => {
  // Digits are counted before the text is checked as an amount: "1234567" has seven before the
  // point and passes, "12345678.5" has eight and is over the limit.
  it.each([
    ['120', null],
    ['1234567', null],
    ['12345678', '价格超出上限'],
    ['12.5', null],
    ['0.05', null],
    ['12.', null],
    ['', '请输入数字'],
    ['.', '请输入数字'],
    ['12a', '请输入数字'],
    ['-1', '请输入数字'],
    ['1234567.55', null],
    ['12345678.5', '价格超出上限'],
  ])('checks the price %j as %j', (text, message) => {
    expect(validateQuotePrice(text)).toBe(message);
  });

  it.each<[string[], boolean, string, unknown, number, number]>([
    [[], false, '120', null, 2, 12000],
    [['20240301/a.png', '20240301/b.png'], true, '300', '20240301/a.png,20240301/b.png', 1, 30000],
    [[], false, '12.5', null, 2, 1250],
    [[], false, '19.99', null, 2, 1999],
  ])('sends the photos %j with "上车价" %s and the price %s', (paths, carPrice, price, imgs, type, fen) => {
    const body = quotePriceBody({
      paths,
      productBuyId: '50002',
      productUserId: '10010',
      carPrice,
      remarks: '',
      supplyAreaId: '320115',
      price,
      userId: 10086,
    });
    // The price is compared in whole fen: "19.99" has to arrive as 1999, while 19.99 * 100 in
    // floating point falls just short of it.
    expect(body).toEqual({
      imgs,
      productBuyId: '50002',
      productUserId: '10010',
      quotationType: type,
      remarks: '',
      supplyAreaId: '320115',
      unitPrice: fen,
      userId: 10086,
    });
  });
});
