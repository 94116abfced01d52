/*
 * Checks the status texts of both sides and the shared colour against one table, so a changed
 * status shows up as a single failing row. Codes without a text, such as 54, 7 and -1, must fall
 * back to an empty text and grey.
 */
import { describe, expect, it } from 'vitest';
import { OrderUtils } from './OrderUtils';

/**
 * The expected colours have no alpha part, although the source values start with an opaque `ff`.
 */
const RED = '#f44336';
const YELLOW = '#ffeb3b';
const GREEN = '#4caf50';
const GREY = '#9e9e9e';

describe('OrderUtils', () => {
  it.each([
    [0, '待确认', '待确认', RED],
    [1, '待付款', '待付款', RED],
    [2, '待发货', '已付款', RED],
    [3, '待收货', '已发货', YELLOW],
    [31, '待收货', '等待买家收货', YELLOW],
    [4, '待评价', '已送达', GREEN],
    [8, '已完成', '已送达', GREEN],
    [9, '已取消', '已取消', GREY],
    [50, '退款申请中', '退款申请中', RED],
    [51, '同意待退货', '同意待退货', RED],
    [52, '退款已拒绝', '退款已拒绝', RED],
    [53, '退货已发出', '退货待确认', GREEN],
    [55, '退款待到账', '退款待到账', GREEN],
    [56, '退款成功', '退款成功', GREEN],
    [57, '退款失败', '退款失败', RED],
    [58, '发货前退款成功', '发货前退款成功', GREEN],
    [54, '', '', GREY],
    [7, '', '', GREY],
    [-1, '', '', GREY],
  ])('status %i reads "%s" to the buyer and "%s" to the seller, in %s', (status, buyer, seller, colour) => {
    expect(OrderUtils.formatOrderStatus(0, status)).toBe(buyer);
    expect(OrderUtils.formatOrderStatus(1, status)).toBe(seller);
    expect(OrderUtils.getOrderStatusColor(status)).toBe(colour);
  });

  // Statuses 8 and 2 are used because their texts differ between the sides; a status like 9 would
  // pass either way.
  it.each([2, -1])('any non-zero side (%i) gets the seller texts', (side) => {
    expect(OrderUtils.formatOrderStatus(side, 8)).toBe('已送达');
    expect(OrderUtils.formatOrderStatus(side, 2)).toBe('已付款');
  });
});
