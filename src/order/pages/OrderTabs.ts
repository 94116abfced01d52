/** One status tab of the order centre: its label and the status filter it hands the list. */
export interface OrderStatusTab {
  readonly label: string;
  readonly status: number;
}

/** The filter of "全部": no status is sent. */
const ALL = -1;

const BUYER_TABS: readonly OrderStatusTab[] = [
  { label: '全部', status: ALL },
  { label: '待付款', status: 1 },
  { label: '待发货', status: 2 },
  { label: '待收货', status: 3 },
  { label: '待评价', status: 4 },
  { label: '已完成', status: 8 },
  { label: '退款', status: 5 },
  { label: '已取消', status: 9 },
];

/** The seller's tabs add "待确认" (0), the orders awaiting the seller's confirmation, after "全部". */
const SELLER_TABS: readonly OrderStatusTab[] = [
  BUYER_TABS[0],
  { label: '待确认', status: 0 },
  ...BUYER_TABS.slice(1),
];

/** The status tabs of each side and which one carries a filter. */
export const OrderTabs = {
  /** The side labels, buyer (0) first. */
  sides: ['我是买家', '我是卖家'] as const,

  /** The status tabs of a side: 0 the buyer's, any other the seller's. */
  of(side: number): readonly OrderStatusTab[] {
    return side === 0 ? BUYER_TABS : SELLER_TABS;
  },

  /** The position of the tab of `side` that carries `status`; "全部" (0) where none does. */
  positionOf(side: number, status: number): number {
    return Math.max(
      0,
      OrderTabs.of(side).findIndex((tab) => tab.status === status),
    );
  },

  /** The filter on `side`: `status` where a tab of it carries it, else that of "全部". */
  statusOn(side: number, status: number): number {
    return OrderTabs.of(side)[OrderTabs.positionOf(side, status)].status;
  },
};
