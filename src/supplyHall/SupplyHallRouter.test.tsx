/*
 * Checks the supply hall's routes from both ends: the path builders that write a query and the
 * readers that turn it back into screen props. Most cases match a path through the app's real
 * route table and compare the props of the resulting element, without rendering the screen. Others
 * pin the exact text of a path or expect the parameter error for a malformed query. The route
 * table is shared by the tests and has to be filled before the first match.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { NotFoundPage } from '../navigator/NotFoundPage';
import { RouteParamError } from '../routers/RouteParams';
import { Routes } from '../app/Routes';
import { ProductPropertyNameEntity } from '../trade/models/ProductPropertyNameEntity';
import { SupplyHallRouter } from './SupplyHallRouter';

// Registration starts first and is then awaited, since a match made before the routes are defined
// could not find these screens.
beforeAll(async () => {
  Routes.initRoutes();
  await Routes.whenDefined();
});

/**
 * `match` gives back an element that has not been rendered, so its props are just what the route's
 * reader produced. A reader that throws does so inside `match`, which the refusal tests below rely
 * on.
 */
const props = (path: string) => Routes.router.match(path).element.props as Record<string, unknown>;

describe('supply hall routes', () => {
  // The expected paths are written out as literals, so a changed constant fails here instead of
  // silently changing with the test. That includes "/syoolyHall", which must keep this spelling.
  it('keeps the nine paths as they are spelt', () => {
    expect([
      SupplyHallRouter.supplyHallPage,
      SupplyHallRouter.chosenCityPage,
      SupplyHallRouter.goodsCatePage,
      SupplyHallRouter.addGoodsCate,
      SupplyHallRouter.goodsDetail,
      SupplyHallRouter.goodsSpecPage,
      SupplyHallRouter.addSupplyGood,
      SupplyHallRouter.addGoodsSpec,
      SupplyHallRouter.confirmOrder,
    ]).toEqual([
      '/supplyHall',
      '/chosenCity',
      '/supplyHall/GoodsCate',
      '/supplyHall/addGoodsCate',
      '/supplyHall/goodsDetail',
      '/supplyHall/goodsSpecPage',
      '/supplyHall/add',
      '/supplyHall/addGoodsSpec',
      '/syoolyHall/confirmOrder',
    ]);
  });

  // The second value holds a space, "&", "=" and "?", which would split or cut the query if the
  // opener left them unencoded.
  it('opens the property filter with the category and the values its opener encoded', () => {
    const map = { '1101': '10,15', '1103': '江苏 & 浙江=?' };
    expect(props(SupplyHallRouter.goodsSpecPagePath('11', map))).toEqual({ cateId: '11', map });
  });

  // A missing category reads as null and a missing map as {}. In the second row both parameters
  // are repeated and the first of each wins: "7" over "8", and {} over {"1":"2"}.
  it.each<[string, unknown]>([
    ['_map=%7B%7D', { cateId: null, map: {} }],
    ['cateId=7&cateId=8&_map=%7B%7D&_map=%7B%221%22%3A%222%22%7D', { cateId: '7', map: {} }],
    ['cateId=7', { cateId: '7', map: {} }],
  ])('reads "?%s" as %j', (query, expected) => {
    expect(props(`${SupplyHallRouter.goodsSpecPage}?${query}`)).toEqual(expected);
  });

  // Three different failures: text that is not JSON, the array [1] in place of an object, and
  // {"1":2}, whose value is a number and not a string.
  it.each(['cateId=7&_map=%7Bnope', 'cateId=7&_map=%5B1%5D', 'cateId=7&_map=%7B%221%22%3A2%7D'])(
    'refuses the malformed "_map" of "?%s" with the parameter error',
    (query) => {
      expect(() => Routes.router.match(`${SupplyHallRouter.goodsSpecPage}?${query}`)).toThrow(
        RouteParamError,
      );
    },
  );

  it('serves the order form at its own path only, not at "/supplyHall/confirmOrder"', () => {
    // Keeps console output from the unmatched lookup out of the test report.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(Routes.router.match('/supplyHall/confirmOrder').element.type).toBe(NotFoundPage);
  });

  // Without an id the detail screen still opens, with null, whereas the order form below refuses
  // to.
  it.each<[string, unknown]>([
    [SupplyHallRouter.goodsDetailPath('30001'), { goodsId: '30001' }],
    [SupplyHallRouter.goodsDetail, { goodsId: null }],
    [`${SupplyHallRouter.goodsDetail}?goodsId=7&goodsId=8`, { goodsId: '7' }],
  ])('opens the listing detail of %s with %j', (path, expected) => {
    expect(props(path)).toEqual(expected);
  });

  // An id is normalised on reading, so "007" arrives as "7". The mode falls back to "1" when the
  // opener leaves it out, and is otherwise passed through as it stands, as "3" shows.
  it.each<[string, unknown]>([
    [SupplyHallRouter.confirmOrderPath('30002'), { goodsId: '30002', formType: '1' }],
    [SupplyHallRouter.confirmOrderPath('70001', '2'), { goodsId: '70001', formType: '2' }],
    [`${SupplyHallRouter.confirmOrder}?goodsId=007&formType=3`, { goodsId: '7', formType: '3' }],
  ])('opens the order form of %s with %j', (path, expected) => {
    expect(props(path)).toEqual(expected);
  });

  // Covers no query, an empty id, an id with a letter in it, and a query with only the mode.
  it.each(['', '?goodsId=', '?goodsId=3a', '?formType=2'])(
    'refuses the order form without a whole-number "goodsId" ("%s")',
    (query) => {
      expect(() => Routes.router.match(`${SupplyHallRouter.confirmOrder}${query}`)).toThrow(RouteParamError);
    },
  );

  // Comparing the whole string fixes the parameter order as well as the encoding: a space becomes
  // %20, "&" becomes %26 and "," becomes %2C.
  it('builds the edit path of the listing form with every value encoded', () => {
    expect(
      SupplyHallRouter.addSupplyGoodPath({
        id: '11',
        name: '香樟 & 桂花',
        productCategoryAllId: '1,11',
        goodsId: '30001',
        type: 'edit',
      }),
    ).toBe(
      '/supplyHall/add?id=11&name=%E9%A6%99%E6%A8%9F%20%26%20%E6%A1%82%E8%8A%B1&productCategoryAllId=1%2C11&goodsId=30001&type=edit',
    );
  });

  // A non-empty "type" wins and drops "before"; an empty one counts as absent. `toEqual` ignores
  // undefined properties, so the last row would also accept an object without `before`.
  it.each<[string, unknown]>([
    ['?before=supply', { before: 'supply' }],
    ['?before=buying', { before: 'buying' }],
    ['?type=reset&before=supply', { type: 'reset' }],
    ['?type=&before=buying', { before: 'buying' }],
    ['', { before: undefined }],
  ])('opens the category chooser for "%s" as %j', (query, expected) => {
    expect(props(`${SupplyHallRouter.addGoodsCate}${query}`)).toEqual(expected);
  });

  // Round trips from builder to reader. The first path leaves out `goodsId` and `type`, and the
  // reader fills in "0" and "add".
  it.each<[string, unknown]>([
    [
      SupplyHallRouter.addSupplyGoodPath({ id: '11', name: '香樟 & 桂花', productCategoryAllId: '1,11' }),
      { id: '11', name: '香樟 & 桂花', productCategoryAllId: '1,11', goodsId: '0', type: 'add' },
    ],
    [
      SupplyHallRouter.addSupplyGoodPath({
        id: '121',
        name: '金桂',
        productCategoryAllId: '1,12,121',
        goodsId: '30009',
        type: 'edit',
      }),
      { id: '121', name: '金桂', productCategoryAllId: '1,12,121', goodsId: '30009', type: 'edit' },
    ],
  ])('opens the listing form of %s', (path, expected) => {
    expect(props(path)).toEqual(expected);
  });

  it('opens the property editor with the category alone, or with the values and names its opener encoded', () => {
    expect(SupplyHallRouter.addGoodsSpecPath('11', null, null)).toBe('/supplyHall/addGoodsSpec?CateId=11');
    // An empty map and an empty list give the same short path as two nulls, so the reader then
    // reports null and [] for either.
    expect(SupplyHallRouter.addGoodsSpecPath('11', {}, [])).toBe('/supplyHall/addGoodsSpec?CateId=11');
    expect(props(SupplyHallRouter.addGoodsSpecPath('11', null, null))).toEqual({
      cateId: '11',
      oldProperty: null,
      newList: [],
    });
    // Assigned onto a real entity because the path builder calls `toJson` on each name.
    const name = Object.assign(new ProductPropertyNameEntity(), {
      propertyName: '树龄 & 冠形',
      propertyType: 2,
      productCategoryId: '11',
      unitType: 8,
      selectValues: '3,5',
    });
    const opened = props(SupplyHallRouter.addGoodsSpecPath('11', { '1101': '10,15' }, [name]));
    expect(opened.oldProperty).toEqual({ '1101': '10,15' });
    const [carried] = opened.newList as ProductPropertyNameEntity[];
    // The names travel as JSON text, so this proves the reader rebuilt entities and did not pass
    // on plain objects; comparing `toJson` results then checks their content.
    expect(carried).toBeInstanceOf(ProductPropertyNameEntity);
    expect(carried.toJson()).toEqual(name.toJson());
  });

  // In turn: an array where the property map belongs, an object where the list of names belongs,
  // and a name record whose `propertyName` is the number 1.
  it.each([
    'CateId=11&oldProperty=%5B%5D',
    'CateId=11&_newList=%7B%7D',
    'CateId=11&_newList=%5B%7B%22propertyName%22%3A1%7D%5D',
  ])('refuses the malformed query "?%s" of the property editor', (query) => {
    expect(() => Routes.router.match(`${SupplyHallRouter.addGoodsSpec}?${query}`)).toThrow(RouteParamError);
  });
});
