/*
 * Decides which buttons an order card offers, using one fixed table per side. Each entry pairs a
 * label and colour with a condition on the record and the name of an action. `orderActionsOf`
 * picks the table and keeps the entries whose condition holds, so table order is display order.
 * Nothing is run here: the caller gets the action's name and carries it out.
 */
import { argb } from '../../res/argb';
import type { OrderRecords } from '../../trade/models/OrderRecords';

/** What a card's button does; the order list runs it for the card's record. */
export type OrderAction =
  | 'applyInvoice'
  | 'cancelOrder'
  | 'pay'
  | 'applyForDrawBack'
  | 'logistics'
  | 'confirmReceipt'
  | 'evaluate'
  | 'additional'
  | 'applyReturn'
  | 'returnLogistics'
  | 'viewClaim'
  | 'cancelClaim'
  | 'sellerAddress'
  | 'returnDispatch'
  | 'deleteOrder'
  | 'confirmInvoice'
  | 'confirmOrder'
  | 'ship'
  | 'confirmDelivery'
  | 'awaitConfirmation'
  | 'reviewClaim'
  | 'viewClaimSeller'
  | 'confirmReturn';

/** One button of an action bar: its text, when it shows, its colour and what it does. */
export interface OrderActionButton {
  /**
   * Not unique: "查看物流" stands for `logistics` in one entry and `returnLogistics` in another, so
   * tell buttons apart by `action`.
   */
  readonly text: string;
  /**
   * Must only read the record; it is evaluated again on every call of `orderActionsOf`.
   */
  readonly shows: (record: OrderRecords) => boolean;
  readonly color: string;
  readonly action: OrderAction;
}

/**
 * In the tables red is kept for `deleteOrder`, and green marks steps such as paying or shipping.
 */
const GREY = argb(0xff9e9e9e);
const GREEN = argb(0xff4caf50);
const RED = argb(0xfff44336);

/** True when the record's status is one of `statuses`. */
const at =
  (...statuses: number[]) =>
  (record: OrderRecords): boolean =>
    record.status !== null && statuses.includes(record.status);

/**
 * Joins two conditions into one; `b` is not evaluated when `a` is false.
 */
const and =
  (a: (record: OrderRecords) => boolean, b: (record: OrderRecords) => boolean) =>
  (record: OrderRecords): boolean =>
    a(record) && b(record);

/**
 * Strict comparison: a null invoice status does not count as 0, so such a record gets no "申请开票".
 */
const invoice = (value: number) => (record: OrderRecords) => record.invoiceStatus === value;
/**
 * Null matches neither 0 nor 1 here, which hides both "去评价" and "追评".
 */
const appended = (value: number) => (record: OrderRecords) => record.flagAppend === value;

/** The buyer's bar, in its order. */
const BUYER: readonly OrderActionButton[] = [
  { text: '申请开票', shows: and(at(4, 8), invoice(0)), color: GREY, action: 'applyInvoice' },
  { text: '取消订单', shows: at(0, 1), color: GREY, action: 'cancelOrder' },
  { text: '立即付款', shows: at(1), color: GREEN, action: 'pay' },
  { text: '申请退款', shows: at(2), color: GREY, action: 'applyForDrawBack' },
  { text: '查看物流', shows: at(3, 31, 4), color: GREY, action: 'logistics' },
  { text: '确认送达', shows: at(3, 31), color: GREEN, action: 'confirmReceipt' },
  { text: '去评价', shows: and(at(4), appended(0)), color: GREEN, action: 'evaluate' },
  { text: '追评', shows: and(at(8), appended(1)), color: GREEN, action: 'additional' },
  { text: '申请退货', shows: at(4, 8, 52), color: GREY, action: 'applyReturn' },
  { text: '查看物流', shows: at(53, 55, 56), color: GREY, action: 'returnLogistics' },
  { text: '查看申请', shows: at(50, 51, 53, 55, 56), color: GREY, action: 'viewClaim' },
  { text: '取消申请', shows: at(50, 52), color: GREY, action: 'cancelClaim' },
  { text: '查看地址', shows: at(51), color: GREY, action: 'sellerAddress' },
  { text: '确认发货', shows: at(51), color: GREEN, action: 'returnDispatch' },
  { text: '删除订单', shows: at(4, 8, 9, 56, 58), color: RED, action: 'deleteOrder' },
];

/** The seller's bar, in its order. */
const SELLER: readonly OrderActionButton[] = [
  {
    text: '确认开票',
    shows: and(invoice(1), at(0, 1, 2, 3, 4, 8, 31)),
    color: GREY,
    action: 'confirmInvoice',
  },
  { text: '去确认', shows: at(0), color: GREEN, action: 'confirmOrder' },
  { text: '确认发货', shows: at(2), color: GREEN, action: 'ship' },
  { text: '查看物流', shows: at(3, 4, 31), color: GREY, action: 'logistics' },
  { text: '确认送达', shows: at(3), color: GREEN, action: 'confirmDelivery' },
  { text: '等待确认', shows: at(31), color: GREY, action: 'awaitConfirmation' },
  { text: '删除订单', shows: at(4, 9), color: RED, action: 'deleteOrder' },
  { text: '查看物流', shows: at(53, 55, 56), color: GREY, action: 'returnLogistics' },
  { text: '审核申请', shows: at(50), color: GREEN, action: 'reviewClaim' },
  { text: '查看申请', shows: at(51, 53, 55, 56), color: GREY, action: 'viewClaimSeller' },
  { text: '确认收货', shows: at(53), color: GREEN, action: 'confirmReturn' },
  { text: '删除订单', shows: at(52, 56, 58), color: RED, action: 'deleteOrder' },
];

/** The buttons of a card on a side's list (0 buyer, 1 seller), in the bar's order. */
export function orderActionsOf(side: number, record: OrderRecords): OrderActionButton[] {
  // Any side other than 0 gets the seller's bar. Every entry tests the status, so a null or
  // unlisted status gives an empty array. Entries sharing a label within a bar have disjoint
  // statuses, so no label shows twice: the seller's "删除订单" covers 4 and 9 in one entry, 52, 56 and
  // 58 in the other. Example: a buyer's record with status 8, invoice 2 and flag 1 gives "追评",
  // "申请退货", "删除订单".
  return (side === 0 ? BUYER : SELLER).filter((button) => button.shows(record));
}
