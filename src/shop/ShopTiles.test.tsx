/*
 * Pins which service tiles each kind of user sees, and in what order, with and without WeChat,
 * along with the icons and the order shortcuts. The expected tables are written out in full
 * instead of being derived from the source rows, so a tile moved or given to the wrong state fails
 * here.
 */
import { describe, expect, it } from 'vitest';
import { UserEntity } from '../trade/models/UserEntity';
import { ShopTiles } from './ShopTiles';

const user = (json: Record<string, unknown>) => new UserEntity().fromJson(json);
/**
 * Reduces the tiles to their titles; toEqual on the arrays then checks order as well as
 * membership.
 */
const titles = (u: UserEntity | null, weChat: boolean) => ShopTiles.services(u, weChat).map((t) => t.title);

const signedOut = ['我的等级', '收货地址', '发票信息', '我的发布', '实名认证', '更多设置'];
/**
 * The longest table: the project group tile shows for a verified company alone.
 */
const company = [
  '我的等级',
  '收货地址',
  '发票信息',
  '我的发布',
  '我的资金',
  '我要提现',
  '实名认证',
  '项目组',
  '更多设置',
];
const person = [
  '我的等级',
  '收货地址',
  '发票信息',
  '我的发布',
  '我的资金',
  '我要提现',
  '实名认证',
  '更多设置',
];
/**
 * Differs from the signed-out table by the funds tile only; withdrawing needs a verified company
 * or person.
 */
const unverified = ['我的等级', '收货地址', '发票信息', '我的发布', '我的资金', '实名认证', '更多设置'];
/** A table as it shows with WeChat installed: "联系客服" before "更多设置". */
const withService = (table: string[]) => [...table.slice(0, -1), '联系客服', '更多设置'];

describe('the service tiles', () => {
  // The company flag is tested first, so a false or missing realStatus does not matter once it is
  // true. Missing flags end in the same table as false ones.
  it.each<[string, UserEntity | null, string[]]>([
    ['no record', null, signedOut],
    ['a verified company', user({ realCompanyStatus: true, realStatus: false }), company],
    ['a verified company whose person is not', user({ realCompanyStatus: true }), company],
    ['a verified person', user({ realCompanyStatus: false, realStatus: true }), person],
    ['a person with no company flag', user({ realStatus: true }), person],
    ['neither', user({ realCompanyStatus: false, realStatus: false }), unverified],
    ['a record without flags', user({}), unverified],
  ])('for %s without WeChat', (_, u, table) => {
    expect(titles(u, false)).toEqual(table);
  });

  // The signed-out row expects its plain table even with WeChat installed, because the customer
  // service tile belongs to signed-in states only.
  it.each<[string, UserEntity | null, string[]]>([
    ['no record', null, signedOut],
    ['a verified company', user({ realCompanyStatus: true }), withService(company)],
    ['a verified person', user({ realCompanyStatus: false, realStatus: true }), withService(person)],
    ['neither', user({ realCompanyStatus: false, realStatus: false }), withService(unverified)],
  ])('for %s with WeChat', (_, u, table) => {
    expect(titles(u, true)).toEqual(table);
  });

  it('gives each tile its own icon', () => {
    const tiles = ShopTiles.services(user({ realCompanyStatus: true }), true);
    expect(tiles).toHaveLength(10);
    // A set drops duplicates, so a size of 10 for ten tiles means no two share an icon.
    expect(new Set(tiles.map((t) => t.icon)).size).toBe(10);
    expect(tiles.find((t) => t.title === '联系客服')?.icon).toBe('customer_service.svg');
  });
});

describe('the order shortcuts', () => {
  it('select the buyer’s state tabs, with no shortcut for 待发货', () => {
    // The statuses are positions among the buyer's five state tabs, so they jump from 1 to 3;
    // renumbering them in sequence would open the wrong tab.
    expect(ShopTiles.orderShortcuts.map((s) => [s.title, s.defaultStatus])).toEqual([
      ['全部', 0],
      ['待付款', 1],
      ['待收货', 3],
      ['待评价', 4],
    ]);
  });
});
