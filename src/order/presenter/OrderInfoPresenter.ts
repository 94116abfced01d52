import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { requestSucceeded } from '../../mvp/requestSucceeded';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { Session } from '../../session/Session';
import { SubmitGate } from '../../mvp/SubmitGate';
import type { OrderInfoIMvpView } from '../iview/OrderInfoIMvpView';
import { OrderInfoEntity } from '../models/OrderInfoEntity';
import type { OrderInfoOrder } from '../models/OrderInfoOrder';

/**
 * The order detail's requests: the order, and the seller's confirmation or cancellation of a new order,
 * one of which runs at a time (a second tap sends nothing while the first request is under way).
 */
export class OrderInfoPresenter extends BasePagePresenter<OrderInfoIMvpView> {
  private readonly submitLock = new SubmitGate(0);

  /** Loads the order; it reaches the page through `setOrderInfo`. */
  getOrderInfo(orderNo: string): void {
    this.asyncRequestNetwork<OrderInfoEntity>(
      Method.get,
      (data) => {
        if (data !== null) this.view?.setOrderInfo(data);
      },
      HttpApi.getOrderInfo,
      { type: OrderInfoEntity, queryParameters: { orderNo } },
    );
  }

  /**
   * The seller confirms the new `order` at the unit price `unitFen` with the fee `feeFen` (whole fen),
   * the total being the unit price times the quantity plus the fee. A fee field that holds no valid
   * number sends nothing but "请输入合法价格"; once the back-end took it, "成功确认订单" and the screen
   * closes.
   */
  async confirmOrder(
    order: OrderInfoOrder,
    unitFen: number | null,
    feeFen: number,
    feeValid: boolean,
  ): Promise<void> {
    if (!feeValid) {
      this.view?.showToast('请输入合法价格');
      return;
    }
    const { orderNo, totalNum } = order;
    if (unitFen === null || totalNum === null || orderNo === null) return;
    const total = unitFen * totalNum + feeFen;
    if (!(await this.sellerConfirmOrder(orderNo, feeFen, total, totalNum, unitFen))) return;
    this.view?.showToast('成功确认订单');
    this.view?.sellerDecided();
  }

  /** The seller cancels the new order `orderNo`; once the back-end did, "已取消订单" and the screen closes. */
  async cancelOrder(orderNo: string | null): Promise<void> {
    if (orderNo === null || !(await this.sellerCancelOrder(orderNo))) return;
    this.view?.showToast('已取消订单');
    this.view?.sellerDecided();
  }

  /** "聊一聊": the conversation with the order's seller, unless the seller is the user. */
  chatWithSeller(order: OrderInfoOrder): void {
    const seller = order.supplierUserId;
    if (seller === null) return;
    if (seller === Session.userId()) {
      this.view?.showToast('不能向自己留言');
      return;
    }
    this.view?.openChat(seller, order.supplierUserName ?? '');
  }

  /** The seller's figures for a new order, amounts in whole fen; true when the back-end took them. */
  sellerConfirmOrder(
    orderNo: string,
    freight: number,
    totalAmount: number,
    totalNum: number,
    unitPrice: number,
  ): Promise<boolean> {
    return this._submit(HttpApi.sellerConfirmOrder, { freight, orderNo, totalAmount, totalNum, unitPrice });
  }

  /** The seller cancels a new order; true when the back-end did. */
  sellerCancelOrder(orderNo: string): Promise<boolean> {
    return this._submit(HttpApi.sellerCancelOrder, { orderNo });
  }

  private async _submit(url: string, queryParameters: Record<string, unknown>): Promise<boolean> {
    const done = await this.submitLock.submit(() =>
      requestSucceeded(this, Method.get, url, { queryParameters }),
    );
    return done ?? false;
  }
}
