/*
 * Turns a review, its stored photo paths and a buyer id into a request body in two steps,
 * `evaluateInfoOf` and then `evaluateBody`, and checks the exact entries for a first and an
 * appended review.
 */
import { describe, expect, it } from 'vitest';
import { evaluateBody, evaluateInfoOf, type EvaluateReview } from './evaluateBody';

const review: EvaluateReview = {
  orderNo: '202612211030150001',
  supplierId: '10010',
  first: true,
  ratings: { logistics: 1, service: 2, goods: 3 },
  content: '',
};

describe('the review body', () => {
  // The appended review still carries a logistics rating of 1 from the shared review, yet its body
  // must have no "logisticsScore".
  it.each<[string, Partial<EvaluateReview>, string[], Record<string, unknown>]>([
    [
      'a first review without photos or comment',
      {},
      [],
      {
        buyerId: 7,
        flagAppend: 0,
        goodsScore: 3,
        logisticsScore: 1,
        orderNo: review.orderNo,
        serviceScore: 2,
        supplierId: '10010',
      },
    ],
    [
      'an appended review with photos and a comment, without the logistics',
      { first: false, content: '长势很好' },
      ['20240301/a.png', '20240301/b.png'],
      {
        buyerId: 7,
        flagAppend: 1,
        goodsScore: 3,
        images: '20240301/a.png,20240301/b.png',
        orderNo: review.orderNo,
        serviceScore: 2,
        supplierId: '10010',
        content: '长势很好',
      },
    ],
  ])('of %s', (_, change, paths, body) => {
    // Comparing entries fixes the key order and rejects an optional key sent as undefined.
    expect(Object.entries(evaluateBody(evaluateInfoOf({ ...review, ...change }, paths, 7)))).toEqual(
      Object.entries(body),
    );
  });
});
