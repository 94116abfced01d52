import { MoreSettingRouter } from '../moreSetting/MoreSettingRouter';
import { AddressRouter } from '../address/AddressRouter';
import { InvoiceRouter } from '../invoice/InvoiceRouter';
import { MyMoneyRouter } from '../myMoney/MyMoneyRouter';
import { MyPublishRouter } from '../myPublish/MyPublishRouter';
import type { UserEntity } from '../trade/models/UserEntity';

/** One entry of the personal page's grids: its title and its icon under assets/images/account/. */
export interface ShopTile {
  readonly title: string;
  readonly icon: string;
}

/** An order shortcut: the state tab the order list selects first ("defaultStatus"). */
export interface OrderShortcut extends ShopTile {
  readonly defaultStatus: number;
}

/**
 * The order shortcuts. The value is the index of the buyer's state tab (全部, 待付款, 待发货, 待收货, 待评价),
 * so 待发货 has no shortcut.
 */
const orderShortcuts: readonly OrderShortcut[] = [
  { title: '全部', icon: 'mine_order_all.svg', defaultStatus: 0 },
  { title: '待付款', icon: 'mine_unpay.svg', defaultStatus: 1 },
  { title: '待收货', icon: 'mine_unreceived.svg', defaultStatus: 3 },
  { title: '待评价', icon: 'mine_unevaluate.svg', defaultStatus: 4 },
];

/** The WeChat entry, left out while WeChat is not installed. */
const CUSTOMER_SERVICE = '联系客服';

/** The states of a user that choose the service tiles. */
type UserState = 'signedOut' | 'company' | 'person' | 'unverified';

/**
 * Paths of screens whose router modules are being written with those screens: the delivery addresses, the
 * invoice heads and the settings.
 */
const addressListPage = AddressRouter.addressListPage;
const invoiceList = InvoiceRouter.invoiceList;
const moreSettingIndex = MoreSettingRouter.moreSettingIndex;

const always: readonly UserState[] = ['signedOut', 'company', 'person', 'unverified'];
const signedIn: readonly UserState[] = ['company', 'person', 'unverified'];

interface ServiceRow extends ShopTile {
  /** The states whose table holds the tile. */
  readonly states: readonly UserState[];
  /** The screen the tile opens, for a tile that opens a fixed path. */
  readonly path?: string;
}

/** Every service tile in display order. */
const serviceRows: readonly ServiceRow[] = [
  { title: '我的等级', icon: 'mine_vip.svg', states: always, path: MyMoneyRouter.myLevel },
  { title: '收货地址', icon: 'mine_address.svg', states: always, path: addressListPage },
  { title: '发票信息', icon: 'mine_ticket.svg', states: always, path: invoiceList },
  { title: '我的发布', icon: 'mine_publish.svg', states: always, path: MyPublishRouter.myPublish },
  { title: '我的资金', icon: 'mine_money.svg', states: signedIn, path: MyMoneyRouter.myMoneyIndexPage },
  {
    title: '我要提现',
    icon: 'mine_withdraw.svg',
    states: ['company', 'person'],
    path: MyMoneyRouter.myWithdraw,
  },
  { title: '实名认证', icon: 'mine_certify.svg', states: always },
  { title: '项目组', icon: 'mine_project.svg', states: ['company'] },
  { title: CUSTOMER_SERVICE, icon: 'customer_service.svg', states: signedIn },
  { title: '更多设置', icon: 'mine_setting.svg', states: always, path: moreSettingIndex },
];

function stateOf(user: UserEntity | null): UserState {
  if (user === null) return 'signedOut';
  // A flag the record leaves empty counts as not verified.
  if (user.realCompanyStatus === true) return 'company';
  if (user.realStatus === true) return 'person';
  return 'unverified';
}

/** The order shortcuts and the service tiles of the personal page. */
export const ShopTiles = {
  orderShortcuts,

  /** The service tiles shown for `user` (null: nobody signed in); "联系客服" only where WeChat is installed. */
  services(user: UserEntity | null, weChatInstalled: boolean): ShopTile[] {
    const state = stateOf(user);
    return serviceRows
      .filter((row) => row.states.includes(state) && (weChatInstalled || row.title !== CUSTOMER_SERVICE))
      .map(({ title, icon }) => ({ title, icon }));
  },

  /** The path a tile opens, for the tiles that open a fixed path. */
  pathOf(title: string): string | undefined {
    return serviceRows.find((row) => row.title === title)?.path;
  },
};
