/*
 * Checks the two texts of the personal page's figures, mostly for what happens when a page, a
 * record or a single field is absent.
 */
import { describe, expect, it } from 'vitest';
import { BuyingGoodsListEntity } from '../trade/models/BuyingGoodsListEntity';
import { MallGoodsListEntity } from '../trade/models/MallGoodsListEntity';
import { BalanceEntity } from '../session/models/BalanceEntity';
import { ShopFigures } from './ShopFigures';

/**
 * The entities are built through fromJson, so a key left out here reaches the figures just as it
 * would from a decoded response.
 */
const supply = (json: object) => new MallGoodsListEntity().fromJson(json);
const buying = (json: object) => new BuyingGoodsListEntity().fromJson(json);
const balance = (json: object) => new BalanceEntity().fromJson(json);

describe('the favourites figure', () => {
  // An absent page and a page without its total both add 0, and the other page still counts.
  it.each<[string, MallGoodsListEntity | null, BuyingGoodsListEntity | null, string]>([
    ['both pages', supply({ total: 3 }), buying({ total: 2 }), '5'],
    ['only the buying page', null, buying({ total: 2 }), '2'],
    ['no page', null, null, '0'],
    ['a page without its total', supply({}), buying({ total: 4 }), '4'],
  ])('counts %s', (_, s, b, text) => {
    expect(ShopFigures.collectNum(s, b)).toBe(text);
  });
});

describe('the balance figure', () => {
  // The 5 fen row guards the padding to two decimals. The last row holds 900 in another field,
  // which must not stand in for the missing balance.
  it.each<[string, BalanceEntity | null, string]>([
    ['100 fen', balance({ balances: 100 }), '1.00'],
    ['12345 fen', balance({ balances: 12345 }), '123.45'],
    ['5 fen', balance({ balances: 5 }), '0.05'],
    ['no record', null, '0.00'],
    ['a record without its balance', balance({ activeCapital: 900 }), '0.00'],
  ])('writes %s', (_, b, text) => {
    expect(ShopFigures.myBalance(b)).toBe(text);
  });
});
