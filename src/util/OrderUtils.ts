import { argb } from '../res/argb';

/** Text colours of the order states: the primary shades of the material red, yellow, green and grey. */
const RED = argb(0xfff44336);
const YELLOW = argb(0xffffeb3b);
const GREEN = argb(0xff4caf50);
const GREY = argb(0xff9e9e9e);

const BUYER_TEXTS: ReadonlyMap<number, string> = new Map([
  [0, '待确认'],
  [1, '待付款'],
  [2, '待发货'],
  [3, '待收货'],
  [31, '待收货'],
  [4, '待评价'],
  [8, '已完成'],
  [9, '已取消'],
  [50, '退款申请中'],
  [51, '同意待退货'],
  [52, '退款已拒绝'],
  [53, '退货已发出'],
  [55, '退款待到账'],
  [56, '退款成功'],
  [57, '退款失败'],
  [58, '发货前退款成功'],
]);

/** The seller's texts differ from the buyer's only at 2, 3, 31, 4, 8 and 53. */
const SELLER_TEXTS: ReadonlyMap<number, string> = new Map([
  ...BUYER_TEXTS,
  [2, '已付款'],
  [3, '已发货'],
  [31, '等待买家收货'],
  [4, '已送达'],
  [8, '已送达'],
  [53, '退货待确认'],
]);

/**
 * Texts and colours of the order status shared by orders, refunds and team orders.
 */
export class OrderUtils {
  private constructor() {}

  /** The status text for a side: 0 is the buyer, any other value the seller; unknown states give "". */
  static formatOrderStatus(side: number, status: number): string {
    const texts = side !== 0 ? SELLER_TEXTS : BUYER_TEXTS;
    return texts.get(status) ?? '';
  }

  /** The colour of a status text, the same for both sides; cancelled and unknown states are grey. */
  static getOrderStatusColor(status: number): string {
    switch (status) {
      case 0:
      case 1:
      case 2:
      case 50:
      case 51:
      case 52:
      case 57:
        return RED;
      case 3:
      case 31:
        return YELLOW;
      case 4:
      case 8:
      case 53:
      case 55:
      case 56:
      case 58:
        return GREEN;
      default:
        return GREY;
    }
  }
}
