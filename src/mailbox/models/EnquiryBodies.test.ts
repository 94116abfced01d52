/*
 * Pins the request bodies that EnquiryBodies builds, values and key order alike. A page below 1 is
 * raised to 1, so pages 0 and 1 ask for the same rows.
 */
import { describe, expect, it } from 'vitest';
import { EnquiryBodies } from './EnquiryBodies';

describe('enquiry request bodies', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['quotations given, page 2', EnquiryBodies.quoteList(2, 10086), { page: 2, rows: 10, userId: 10086 }],
    ['quotations given, page 0', EnquiryBodies.quoteList(0, 10086), { page: 1, rows: 10, userId: 10086 }],
    [
      'own requests, listed only',
      EnquiryBodies.myBuyingList(3, 10086),
      { page: 3, rows: 10, userId: 10086, status: 1 },
    ],
    [
      'quotations received',
      EnquiryBodies.receivedQuotes('50001'),
      { page: 1, rows: 10, productBuyId: '50001' },
    ],
  ])('%s', (_case, body, expected) => {
    expect(body).toEqual(expected);
    // toEqual ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });
});
