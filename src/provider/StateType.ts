/** The kind of placeholder a list or page shows while it has nothing to show; the order is the index. */
export enum StateType {
  order,
  goods,
  network,
  message,
  account,
  loading,
  empty,
}

const HINT_TEXTS = ['暂无订单', '暂无商品', '无网络连接', '暂无消息', '马上添加提现账号吧', '', ''];
const IMAGES = ['zwdd', 'zwsp', 'zwwl', 'zwxx', 'zwzh', '', ''];

/** The hint text and picture name of each `StateType`. */
export const StateTypeExtension = {
  hintText(type: StateType): string {
    return HINT_TEXTS[type];
  },
  /** The picture is the asset "state/" + img in png. */
  img(type: StateType): string {
    return IMAGES[type];
  },
} as const;
