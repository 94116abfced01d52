import { BasePagePresenter, type RequestResult } from '../../mvp/BasePagePresenter';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { Session } from '../../session/Session';
import { PageTimers } from '../../mvp/PageTimers';
import { SubmitGate } from '../../mvp/SubmitGate';
import type { OrderInfoIMvpView } from '../iview/OrderInfoIMvpView';
import { OrderInfoEntity } from '../models/OrderInfoEntity';
import type { OrderInfoOrder } from '../models/OrderInfoOrder';
import {
  confirmStep,
  EMPTY_CONFIRM_FORM,
  giveUnitPrice,
  settleUnitPrice,
  typeFee,
  type FormStep,
  type SellerConfirmForm,
} from '../models/sellerConfirmForm';

/** How long the screen waits before it takes the order's unit price as the edited one, in ms. */
const SETTLE = 500;

/**
 * The order detail's requests: the order, and the seller's confirmation or cancellation of a new order,
 * one of which runs at a time (a second tap sends nothing while the first request is under way). It holds
 * the seller's confirmation form: the unit price (the order's once the order is there and the settling
 * time has passed, unless the seller gave one), the fee and their checks.
 */
export class OrderInfoPresenter extends BasePagePresenter<OrderInfoIMvpView> {
  private readonly submitLock = new SubmitGate(0);
  private readonly timers = new PageTimers();
  private form: SellerConfirmForm = EMPTY_CONFIRM_FORM;
  private order: OrderInfoOrder | null = null;
  private settled = false;

  /** The screen opens: the order (none without a number), and the settling time starts. */
  start(orderNo: string | null): void {
    if (orderNo !== null) this.getOrderInfo(orderNo);
    this.timers.later(SETTLE, () => {
      this.settled = true;
      this.settle();
    });
  }

  override dispose(): void {
    super.dispose();
    this.timers.cancel();
  }

  /** Loads the order; it reaches the page through `setOrderInfo`. */
  getOrderInfo(orderNo: string): void {
    this.asyncRequestNetwork<OrderInfoEntity>(
      Method.get,
      (data) => {
        if (data === null) return;
        this.order = data.order;
        this.view?.setOrderInfo(data);
        this.settle();
      },
      HttpApi.getOrderInfo,
      { type: OrderInfoEntity, queryParameters: { orderNo } },
    );
  }

  /** The fee field now holds `text`. */
  onFeeText(text: string): void {
    this.step(typeFee(this.form, text));
  }

  /** "确认" of the unit-price dialog with `text`: a number becomes the unit price and `close` is called. */
  onUnitPriceText(text: string, close: () => void): void {
    const step = giveUnitPrice(this.form, text);
    this.step(step);
    if (step.toast === null) close();
  }

  /**
   * The seller confirms the new order at the form's unit price and fee (whole fen), the total being the
   * unit price times the quantity plus the fee. A fee field that holds no valid number sends nothing but
   * "请输入合法价格"; once the back-end took it, "成功确认订单" and the screen closes.
   */
  async confirmOrder(): Promise<void> {
    if (this.order === null) return;
    const step = confirmStep(this.form, this.order);
    if (step === null) return;
    if ('toast' in step) {
      this.view?.showToast(step.toast);
      return;
    }
    const { orderNo, freight, totalAmount, totalNum, unitPrice } = step.query;
    if (!(await this.sellerConfirmOrder(orderNo, freight, totalAmount, totalNum, unitPrice)).ok) return;
    this.view?.showToast('成功确认订单');
    this.view?.sellerDecided();
  }

  /** The seller cancels the new order `orderNo`; once the back-end did, "已取消订单" and the screen closes. */
  async cancelOrder(orderNo: string | null): Promise<void> {
    if (orderNo === null || !(await this.sellerCancelOrder(orderNo)).ok) return;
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

  /** The seller's figures for a new order, amounts in whole fen; ok when the back-end took them. */
  sellerConfirmOrder(
    orderNo: string,
    freight: number,
    totalAmount: number,
    totalNum: number,
    unitPrice: number,
  ): Promise<RequestResult<unknown>> {
    return this._submit(HttpApi.sellerConfirmOrder, { freight, orderNo, totalAmount, totalNum, unitPrice });
  }

  /** The seller cancels a new order; ok when the back-end did. */
  sellerCancelOrder(orderNo: string): Promise<RequestResult<unknown>> {
    return this._submit(HttpApi.sellerCancelOrder, { orderNo });
  }

  private settle(): void {
    if (this.settled && this.order !== null)
      this.step({ form: settleUnitPrice(this.form, this.order.unitPrice), toast: null });
  }

  private step({ form, toast }: FormStep): void {
    if (toast !== null) this.view?.showToast(toast);
    if (form === this.form) return;
    this.form = form;
    this.view?.setConfirmForm(form);
  }

  private _submit(url: string, queryParameters: Record<string, unknown>): Promise<RequestResult<unknown>> {
    return this.submitLock.submitRequest(() => this.requestData(Method.get, url, { queryParameters }));
  }
}
