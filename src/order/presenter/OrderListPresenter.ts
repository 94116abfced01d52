import { AddressItemEntity } from '../../trade/models/AddressItemEntity';
import type { ResultType } from '../../generated/json/base/JsonConvert';
import { BasePagePresenter, type RequestResult } from '../../mvp/BasePagePresenter';
import { PagedListRequests } from '../../mvp/PagedListRequests';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { SubmitGate } from '../../mvp/SubmitGate';
import { StateType } from '../../provider/StateType';
import type { OrderListIMvpView } from '../iview/OrderListIMvpView';
import type { BuyLogistics, ReturnLogistics } from '../models/dispatchBodies';
import { OrderEntity } from '../../trade/models/OrderEntity';
import { OrderInfoEntity } from '../models/OrderInfoEntity';
import type { OrderRecords } from '../../trade/models/OrderRecords';
import { OrderDispatch, type DispatchForm } from './OrderDispatch';
import { OrderPayment, type PayOutcome } from './OrderPayment';

/** Rows of one list page. */
const PAGE_SIZE = 10;

/**
 * The requests of the order screens: the order list's pages, the cards' actions, the dispatch form's run,
 * which `OrderDispatch` does, and the payment roads, which `OrderPayment` runs. For the list it keeps which side
 * and status the list shows; its pages go through `PagedListRequests`, so an answer or a failure of a load
 * that a later one superseded is dropped, and an older tab or a late page never fills the cards.
 *
 * One action runs at a time, a payment included: a tap while another action's request is under way sends
 * nothing.
 */
export class OrderListPresenter<
  V extends OrderListIMvpView = OrderListIMvpView,
> extends BasePagePresenter<V> {
  protected readonly actionLock = new SubmitGate(0);
  private readonly pages = new PagedListRequests<OrderRecords, OrderEntity>(this, {
    type: OrderEntity,
    rows: PAGE_SIZE,
    provider: () => this.view?.provider,
    emptyType: StateType.empty,
    loadedType: StateType.order,
  });
  private readonly payment = new OrderPayment({
    presenter: this,
    lock: this.actionLock,
    isGone: () => this.cancelToken.isCancelled,
    orderStatus: async (orderNo) => (await this.getOrderInfo(orderNo))?.order?.status ?? null,
  });
  private readonly shipment = new OrderDispatch({ presenter: this });
  private side = 0;
  private status = -1;
  /** The side of the orders held in the list, which their cards are drawn for. */
  private _listSide = 0;

  get listSide(): number {
    return this._listSide;
  }

  /** Loads page 1 of a side (0 buyer, 1 seller) and status; a load still running is superseded. */
  refresh(side: number, status: number): Promise<void> {
    this.side = side;
    this.status = status;
    return this.loadPage(1);
  }

  /** Page 1 again, of the side and status shown. */
  reload(): Promise<void> {
    return this.loadPage(1);
  }

  /** Loads the page after the last one when the list may have more; while a load runs, waits for it. */
  loadMore(): Promise<void> {
    return this.pages.loadMore((page) => this.loadPage(page));
  }

  /** One page of the user's orders as buyer; a status below 0 asks for all of them. */
  getOrderListByBuyer(page: number, status: number): Promise<void> {
    return this.getOrderList(HttpApi.getOrderListByBuyer, 0, page, status);
  }

  /** One page of the user's orders as seller; a status below 0 asks for all of them. */
  getOrderListBySeller(page: number, status: number): Promise<void> {
    return this.getOrderList(HttpApi.getOrderListBySeller, 1, page, status);
  }

  override dispose(): void {
    super.dispose();
    this.payment.dispose();
    this.shipment.dispose();
  }

  cancelOrderByBuyer(orderNo: string): Promise<RequestResult<unknown>> {
    return this._action(HttpApi.cancelOrderByBuyer, orderNo);
  }

  deleteOrder(orderNo: string): Promise<RequestResult<unknown>> {
    return this._action(HttpApi.deleteOrder, orderNo);
  }

  /** The buyer's refund before shipping; ok when the request succeeded. */
  applyForDrawBack(orderNo: string): Promise<RequestResult<unknown>> {
    return this._action(HttpApi.applyForDrawBack, orderNo);
  }

  confirmReceiptByBuyer(orderNo: string): Promise<RequestResult<unknown>> {
    return this._action(HttpApi.confirmBuyer, orderNo);
  }

  cancelRefundMoney(orderNo: string): Promise<RequestResult<unknown>> {
    return this._action(HttpApi.cancelRefund, orderNo);
  }

  confirmOutInvoice(orderNo: string): Promise<RequestResult<unknown>> {
    return this._action(HttpApi.confirmOutInvoice, orderNo);
  }

  sellerConfirmOrderFinish(orderNo: string): Promise<RequestResult<unknown>> {
    return this._action(HttpApi.sellerConfirmOrderFinish, orderNo);
  }

  /**
   * The seller has the returned goods: the claim moves on to the refund (5). "refundStatus" is the order
   * status without its leading 5, as text ("3" at 53).
   */
  sellerCancelRefund(orderNo: string, status: number): Promise<RequestResult<unknown>> {
    const body = { orderNo, newRefundStatus: 5, refundStatus: String(status).slice(1) };
    return this.actionLock.submitRequest(() =>
      this.requestData(Method.post, HttpApi.sellerChangeRefundStatus, { params: body }),
    );
  }

  /** The seller's return address of an order's claim, also handed to `setSellerAddress`; null without one. */
  async getSellerAddress(orderNo: string): Promise<AddressItemEntity | null> {
    const address = await this.actionLock.submit(() =>
      this._get(HttpApi.getSellerAddress, AddressItemEntity, orderNo),
    );
    if (address === null || address === undefined) return null;
    this.view?.setSellerAddress(address);
    return address;
  }

  /** The detail of an order, also handed to `setOrderInfo`; null when it could not be had. */
  async getOrderInfo(orderNo: string): Promise<OrderInfoEntity | null> {
    const info = await this._get(HttpApi.getOrderInfo, OrderInfoEntity, orderNo);
    if (info !== null) this.view?.setOrderInfo(info);
    return info;
  }

  /** Posts the buyer's return shipment (see `OrderDispatch.sendLogisticsInfo`). */
  sendLogisticsInfo(info: ReturnLogistics): Promise<RequestResult<unknown>> {
    return this.shipment.sendLogisticsInfo(info);
  }

  /** Posts the seller's shipment of a paid order (see `OrderDispatch.sendBuyLogistics`). */
  sendBuyLogistics(info: BuyLogistics): Promise<RequestResult<unknown>> {
    return this.shipment.sendBuyLogistics(info);
  }

  /** "确定发货" of the dispatch form (see `OrderDispatch.dispatch`). */
  dispatchOrder(form: DispatchForm): Promise<void> {
    return this.shipment.dispatch(form);
  }

  /** The signed Alipay order string of an order; the empty text when the request failed. */
  appPayFor(orderNo: string, subject: string, totalAmount: string): Promise<string> {
    return this.payment.appPayFor(orderNo, subject, totalAmount);
  }

  /** Asks for the WeChat Pay parameters of an order, which go to `setWxPayInfo`; always the empty text. */
  async appPayForWx(orderNo: string): Promise<string> {
    await this.payment.wxPayParameters(orderNo);
    return '';
  }

  /** Pays an order with Alipay (see `OrderPayment.payByAlipay`). */
  payByAlipay(record: OrderRecords): Promise<PayOutcome> {
    return this.payment.payByAlipay(record);
  }

  /** Pays an order with WeChat Pay (see `OrderPayment.payByWeChat`). */
  payByWeChat(record: OrderRecords): Promise<PayOutcome> {
    return this.payment.payByWeChat(record);
  }

  /** One GET action with "orderNo", one at a time (a tap meanwhile sends nothing); ok when it succeeded. */
  private _action(url: string, orderNo: string): Promise<RequestResult<unknown>> {
    return this.actionLock.submitRequest(() =>
      this.requestData(Method.get, url, { queryParameters: { orderNo } }),
    );
  }

  /** A GET with "orderNo" whose data is one record; null after a failure or without data. */
  private async _get<T>(url: string, type: ResultType<T>, orderNo: string): Promise<T | null> {
    const result = await this.requestData<T>(Method.get, url, { type, queryParameters: { orderNo } });
    return result.ok ? result.data : null;
  }

  private loadPage(page: number): Promise<void> {
    return this.side === 1
      ? this.getOrderListBySeller(page, this.status)
      : this.getOrderListByBuyer(page, this.status);
  }

  private getOrderList(url: string, side: number, page: number, status: number): Promise<void> {
    const params = (pageNo: number) => ({
      page: pageNo,
      rows: PAGE_SIZE,
      ...(status >= 0 ? { status } : {}),
    });
    return this.pages.request(page, url, params, {
      onAnswer: (pageNo, data) => {
        if (pageNo === 1 && data !== null) this._listSide = side;
      },
    });
  }
}
