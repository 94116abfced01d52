/*
 * Pins down which buttons an order shows for each side, status, invoice state and append flag. The
 * table's rows pass through `texts`, which builds a record, asks `orderActionsOf` for its bar and
 * keeps the labels. A change to either bar's statuses or order has to be matched by the rows here.
 */
import { describe, expect, it } from 'vitest';
import { OrderRecords } from '../../trade/models/OrderRecords';
import { orderActionsOf } from './OrderActions';

/**
 * Only the fields the bars' conditions read are set.
 */
const texts = (
  side: number,
  status: number,
  invoiceStatus: number | null = 0,
  flagAppend: number | null = 0,
) =>
  orderActionsOf(side, Object.assign(new OrderRecords(), { status, invoiceStatus, flagAppend })).map(
    (b) => b.text,
  );

// Status 4 appears twice for the buyer: with invoice 0 and flag 0 all five buttons show, while
// invoice null and flag 1 drop "申请开票" and "去评价". Rows expecting [] cover statuses that offer
// nothing.
describe('the action bars', () => {
  it.each<[string, number, number, number | null, number | null, string[]]>([
    ['buyer', 0, 0, 0, 0, ['取消订单']],
    ['buyer', 0, 1, 0, 0, ['取消订单', '立即付款']],
    ['buyer', 0, 2, 0, 0, ['申请退款']],
    ['buyer', 0, 3, 0, 0, ['查看物流', '确认送达']],
    ['buyer', 0, 31, 0, 0, ['查看物流', '确认送达']],
    ['buyer', 0, 4, 0, 0, ['申请开票', '查看物流', '去评价', '申请退货', '删除订单']],
    ['buyer', 0, 4, null, 1, ['查看物流', '申请退货', '删除订单']],
    ['buyer', 0, 8, 2, 1, ['追评', '申请退货', '删除订单']],
    ['buyer', 0, 8, 2, 0, ['申请退货', '删除订单']],
    ['buyer', 0, 8, 0, 0, ['申请开票', '申请退货', '删除订单']],
    ['buyer', 0, 9, 0, 0, ['删除订单']],
    ['buyer', 0, 50, 0, 0, ['查看申请', '取消申请']],
    ['buyer', 0, 51, 0, 0, ['查看申请', '查看地址', '确认发货']],
    ['buyer', 0, 52, 0, 0, ['申请退货', '取消申请']],
    ['buyer', 0, 53, 0, 0, ['查看物流', '查看申请']],
    ['buyer', 0, 56, 0, 0, ['查看物流', '查看申请', '删除订单']],
    ['buyer', 0, 58, 0, 0, ['删除订单']],
    ['buyer', 0, 57, 0, 0, []],
    ['seller', 1, 0, 0, 0, ['去确认']],
    ['seller', 1, 0, 1, 0, ['确认开票', '去确认']],
    ['seller', 1, 2, 0, 0, ['确认发货']],
    ['seller', 1, 3, 0, 0, ['查看物流', '确认送达']],
    ['seller', 1, 31, 1, 0, ['确认开票', '查看物流', '等待确认']],
    ['seller', 1, 4, 0, 0, ['查看物流', '删除订单']],
    ['seller', 1, 8, 1, 0, ['确认开票']],
    ['seller', 1, 8, 0, 0, []],
    ['seller', 1, 9, 1, 0, ['删除订单']],
    ['seller', 1, 50, 0, 0, ['审核申请']],
    ['seller', 1, 52, 0, 0, ['删除订单']],
    ['seller', 1, 53, 0, 0, ['查看物流', '查看申请', '确认收货']],
    ['seller', 1, 55, 0, 0, ['查看物流', '查看申请']],
    ['seller', 1, 57, 1, 0, []],
    ['seller', 1, 12, 1, 0, []],
  ])(
    '%s (side %i), status %i, invoice %j, appended %j: %j',
    (_name, side, status, invoice, appended, expected) => {
      // Compares whole arrays, so an extra, missing or misplaced button fails.
      expect(texts(side, status, invoice, appended)).toEqual(expected);
    },
  );
});
