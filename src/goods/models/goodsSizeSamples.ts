/*
 * Builds the sample sizes as new model objects on each call, so changing one caller's list leaves
 * another's as it was.
 */
import { GoodsSizeModel } from './GoodsSizeModel';

/** The seven sample sizes the list starts with, two pictures taken in turn. */
export function goodsSizeSamples(): GoodsSizeModel[] {
  // The columns must keep the order of the destructuring below. The last three are all texts
  // (reduction, commission, coin deduction), so swapping two of them would still compile.
  const rows: [string, number, string, number, string, string, string][] = [
    ['黑色', 10, '49.9', 1, '2', '1.5', '1'],
    ['银色', 120, '52', 2, '', '2', '3'],
    ['金色', 300, '55.5', 1, '5', '2.5', ''],
    ['玫瑰金', 480, '50', 1, '', '1', ''],
    ['深空灰', 650, '48.8', 2, '3', '1.8', '2'],
    ['星光白', 890, '51.2', 1, '1.5', '2', '0.5'],
    ['海军蓝', 1050, '53', 2, '', '2.2', '1.5'],
  ];
  return rows.map(([sizeName, stock, price, minSaleNum, reducePrice, charges, currencyPrice], i) =>
    GoodsSizeModel.of({
      icon: i % 2 === 0 ? 'goods/goods_size_1' : 'goods/goods_size_2',
      sizeName,
      stock,
      price,
      minSaleNum,
      reducePrice,
      charges,
      currencyPrice,
    }),
  );
}
