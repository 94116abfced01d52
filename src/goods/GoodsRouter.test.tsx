/*
 * Checks the goods routes from both ends: the literal path texts, and the props that a matched
 * path's query hands to its screen. The route registry is filled once before the tests, and the
 * cases read the element the router returns without rendering it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Routes } from '../app/Routes';
import { GoodsRouter } from './GoodsRouter';

beforeAll(async () => {
  Routes.initRoutes();
  await Routes.whenDefined();
});

const props = (path: string) => Routes.router.match(path).element.props as Record<string, unknown>;

describe('goods routes', () => {
  it('keeps the six paths as they are spelt', () => {
    expect([
      GoodsRouter.goodsPage,
      GoodsRouter.goodsEditPage,
      GoodsRouter.goodsSearchPage,
      GoodsRouter.goodsSizePage,
      GoodsRouter.goodsSizeEditPage,
      GoodsRouter.qrCodeScannerPage,
    ]).toEqual([
      '/goods',
      '/goods/edit',
      '/goods/search',
      '/goods/size',
      '/goods/sizeEdit',
      '/goods/qrCodeScanner',
    ]);
  });

  // Only the exact text "true" turns a flag on, so "yes", "TRUE" and a trailing space (%20) all
  // give false. A repeated key counts by its first value: "isAdd=false&isAdd=true" reads as false.
  it.each<[string, boolean, boolean]>([
    ['isAdd=true&isScan=true', true, true],
    ['isAdd=true&isScan=yes', true, false],
    ['isAdd=TRUE&isScan=1', false, false],
    ['isAdd=&isScan=true%20', false, false],
    ['isAdd=false&isAdd=true', false, false],
    ['isAdd=true&isAdd=false', true, false],
    ['', false, false],
  ])('reads "?%s" as isAdd %s and isScan %s', (query, isAdd, isScan) => {
    expect(props(`${GoodsRouter.goodsEditPage}?${query}`)).toEqual({ isAdd, isScan });
  });

  it('builds the form path with both flags', () => {
    expect(GoodsRouter.goodsEditPath(true, false)).toBe('/goods/edit?isAdd=true&isScan=false');
  });
});
