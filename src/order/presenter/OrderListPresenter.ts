import { AddressItemEntity } from '../../trade/models/AddressItemEntity';
import { JsonConvert, type ResultType } from '../../generated/json/base/JsonConvert';
import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { PagedListRequests } from '../../mvp/PagedListRequests';
import { requestSucceeded } from '../../mvp/requestSucceeded';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { Alipay } from '../../platform/alipay/Alipay';
import { isAlipayPaid } from '../../platform/alipay/AlipayService';
import { WeChat } from '../../platform/wechat/WeChat';
import type { WeChatSubscription } from '../../platform/wechat/WeChatResponse';
import { fenToYuan } from '../../util/fenToYuan';
import { Log } from '../../util/Log';
import { RunLock } from '../../util/RunLock';
import { StaticUtils } from '../../util/StaticUtils';
import { StateType } from '../../provider/StateType';
import type { OrderListIMvpView } from '../iview/OrderListIMvpView';
import { OrderEntity } from '../models/OrderEntity';
import { OrderInfoEntity } from '../models/OrderInfoEntity';
import type { OrderRecords } from '../models/OrderRecords';
import { WxPayEntity } from '../models/WxPayEntity';
import { wxPayRequestOf } from './wxPayRequestOf';

/** What both dispatch posts carry: the route, the vehicle and its driver, and the order. */
interface DispatchRoute {
  distributeFrom: string;
  distributeTo: string;
  expressCarLicenseNo: string;
  expressContactName: string;
  expressMobile: string;
  orderNo: string;
}

/** The buyer's return shipment; `expressInfo` the remarks. */
export interface ReturnLogistics extends DispatchRoute {
  expressInfo: string;
}

/** The seller's shipment; the photos as stored paths joined with ",". */
export interface BuyLogistics extends DispatchRoute {
  deliveryPictures: string;
  deliveryRemarks: string;
  inspectCertFile: string;
}

/** Rows of one list page. */
const PAGE_SIZE = 10;

/** The status of an order waiting for its payment. */
const AWAITING_PAYMENT = 1;

/**
 * What a payment came to: `none` when nothing was paid (a failed request, an SDK that did not report
 * success); otherwise the SDK reported success, and `paid` when the back-end's order has left "待付款"
 * too, `unconfirmed` when it has not (yet).
 */
export type PayOutcome = 'none' | 'paid' | 'unconfirmed';

/** A WeChat payment handed over and waiting for its response. */
interface PendingWxPay {
  subscription: WeChatSubscription;
  settle: (paid: boolean) => void;
}

/**
 * The requests of the order screens. For the order list it keeps which side and status the list shows;
 * its pages go through `PagedListRequests`, so an answer or a failure of a load that a later one
 * superseded is dropped, and an older tab or a late page never fills the cards.
 *
 * It also runs the cards' actions and both payment roads. One action runs at a time: a tap while another
 * action's request is under way sends nothing.
 */
export class OrderListPresenter extends BasePagePresenter<OrderListIMvpView> {
  private readonly actionLock = new RunLock();
  private wxPending: PendingWxPay | null = null;

  private readonly pages = new PagedListRequests<OrderRecords, OrderEntity>(this, {
    type: OrderEntity,
    rows: PAGE_SIZE,
    provider: () => this.view?.provider,
    emptyType: StateType.empty,
    loadedType: StateType.order,
  });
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
    this._endWxPending(false);
  }

  cancelOrderByBuyer(orderNo: string): Promise<boolean> {
    return this._action(HttpApi.cancelOrderByBuyer, orderNo);
  }

  deleteOrder(orderNo: string): Promise<boolean> {
    return this._action(HttpApi.deleteOrder, orderNo);
  }

  /** The buyer's refund before shipping: "success" when the request succeeded, else the empty text. */
  async applyForDrawBack(orderNo: string): Promise<string> {
    return (await this._action(HttpApi.applyForDrawBack, orderNo)) ? 'success' : '';
  }

  confirmReceiptByBuyer(orderNo: string): Promise<boolean> {
    return this._action(HttpApi.confirmBuyer, orderNo);
  }

  cancelRefundMoney(orderNo: string): Promise<boolean> {
    return this._action(HttpApi.cancelRefund, orderNo);
  }

  confirmOutInvoice(orderNo: string): Promise<boolean> {
    return this._action(HttpApi.confirmOutInvoice, orderNo);
  }

  sellerConfirmOrderFinish(orderNo: string): Promise<boolean> {
    return this._action(HttpApi.sellerConfirmOrderFinish, orderNo);
  }

  /**
   * The seller has the returned goods: the claim moves on to the refund (5). "refundStatus" is the order
   * status without its leading 5, as text ("3" at 53).
   */
  async sellerCancelRefund(orderNo: string, status: number): Promise<boolean> {
    const body = { orderNo, newRefundStatus: 5, refundStatus: String(status).slice(1) };
    return (
      (await this.actionLock.run(() =>
        requestSucceeded(this, Method.post, HttpApi.sellerChangeRefundStatus, { params: body }),
      )) ?? false
    );
  }

  /** The seller's return address of an order's claim, also handed to `setSellerAddress`; null without one. */
  async getSellerAddress(orderNo: string): Promise<AddressItemEntity | null> {
    const address = await this.actionLock.run(() =>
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

  /** Posts the buyer's return shipment; remarks go only when there are some. True when it was taken. */
  sendLogisticsInfo(info: ReturnLogistics): Promise<boolean> {
    const body = {
      distributeFrom: info.distributeFrom,
      distributeTo: info.distributeTo,
      expressCarLicenseNo: info.expressCarLicenseNo,
      expressContactName: info.expressContactName,
      ...(info.expressInfo === '' ? {} : { expressInfo: info.expressInfo }),
      expressMobile: info.expressMobile,
      orderNo: info.orderNo,
      status: '1',
    };
    return requestSucceeded(this, Method.post, HttpApi.refundLogistics, { params: body });
  }

  /** Posts the seller's shipment of a paid order, remarks always (perhaps empty). True when it was taken. */
  sendBuyLogistics(info: BuyLogistics): Promise<boolean> {
    const body = {
      deliveryPictures: info.deliveryPictures,
      deliveryRemarks: info.deliveryRemarks,
      distributeFrom: info.distributeFrom,
      distributeTo: info.distributeTo,
      expressCarLicenseNo: info.expressCarLicenseNo,
      expressContactName: info.expressContactName,
      expressMobile: info.expressMobile,
      inspectCertFile: info.inspectCertFile,
      orderNo: info.orderNo,
    };
    return requestSucceeded(this, Method.post, HttpApi.sellerConfirmLogistics, { params: body });
  }

  /** The signed Alipay order string of an order; the empty text when the request failed. */
  async appPayFor(orderNo: string, subject: string, totalAmount: string): Promise<string> {
    const result = await this.requestData<string>(Method.get, HttpApi.zfbPay, {
      type: JsonConvert.text,
      queryParameters: { out_trade_no: orderNo, subject, total_amount: totalAmount },
    });
    return result.ok ? (result.data ?? '') : '';
  }

  /** Asks for the WeChat Pay parameters of an order, which go to `setWxPayInfo`; always the empty text. */
  async appPayForWx(orderNo: string): Promise<string> {
    await this._wxPayParameters(orderNo);
    return '';
  }

  /**
   * Pays an order with Alipay: the order string from the back-end, then the SDK; after the SDK reports
   * success the order is read again to see whether the back-end has it paid.
   */
  async payByAlipay(record: OrderRecords): Promise<PayOutcome> {
    const { orderNo, totalAmount } = record;
    if (orderNo === null || totalAmount === null) return 'none';
    const outcome = await this.actionLock.run(async (): Promise<PayOutcome> => {
      const orderString = await this.appPayFor(orderNo, record.productTitle ?? '', fenToYuan(totalAmount));
      if (orderString === '') return 'none';
      const result = await Alipay.client.pay(orderString, 0);
      if (this.cancelToken.isCancelled || !isAlipayPaid(result)) return 'none';
      return this._confirmPaid(orderNo);
    });
    return outcome ?? 'none';
  }

  /**
   * Pays an order with WeChat Pay: the parameters from the back-end, which must be for this app, the
   * registration, the pay call, then the first payment response that arrives while this page is open.
   * After a success the order is read again to see whether the back-end has it paid. A later payment
   * replaces a pending one, which then comes to nothing.
   */
  async payByWeChat(record: OrderRecords): Promise<PayOutcome> {
    const { orderNo } = record;
    if (orderNo === null) return 'none';
    const response = await this.actionLock.run(() => this._handWxPayOver(orderNo));
    if (response === undefined || response === null || !(await response)) return 'none';
    return this._confirmPaid(orderNo);
  }

  /** Up to the pay call: the response to wait for, or null when the road ended before it. */
  private async _handWxPayOver(orderNo: string): Promise<Promise<boolean> | null> {
    const entity = await this._wxPayParameters(orderNo);
    if (entity === null) return null;
    const request = wxPayRequestOf(entity);
    if (request === null) {
      Log.e('WeChat Pay: parameters for another app or without a prepay id were not used');
      return null;
    }
    const weChat = WeChat.client;
    try {
      await weChat.registerApi({ appId: StaticUtils.wxAppId, universalLink: StaticUtils.universalLink });
    } catch (error) {
      Log.e(`WeChat registration failed: ${String(error)}`);
      return null;
    }
    if (this.cancelToken.isCancelled) return null;
    const response = this._awaitWxPayResponse();
    const sent = await weChat.pay(request).catch(() => false);
    if (!sent) this._endWxPending(false);
    return response;
  }

  /** Listens for the next payment response, until it arrives or the page goes; true when it is paid. */
  private _awaitWxPayResponse(): Promise<boolean> {
    this._endWxPending(false);
    return new Promise<boolean>((settle) => {
      const subscription = WeChat.client.onResponse((response) => {
        if (response.kind === 'pay') this._endWxPending(response.errCode === 0);
      });
      this.wxPending = { subscription, settle };
    });
  }

  private _endWxPending(paid: boolean): void {
    const pending = this.wxPending;
    if (pending === null) return;
    this.wxPending = null;
    pending.subscription.cancel();
    pending.settle(paid);
  }

  private async _wxPayParameters(orderNo: string): Promise<WxPayEntity | null> {
    const result = await this.requestData<WxPayEntity>(Method.get, HttpApi.wxPay, {
      type: WxPayEntity,
      queryParameters: { orderNo, payBy: 1 },
    });
    const entity = result.ok ? result.data : null;
    if (entity !== null) this.view?.setWxPayInfo(entity);
    return entity;
  }

  /** After an SDK's success: `paid` once the back-end's order has left "待付款", else `unconfirmed`. */
  private async _confirmPaid(orderNo: string): Promise<PayOutcome> {
    if (this.cancelToken.isCancelled) return 'none';
    const status = (await this.getOrderInfo(orderNo))?.order?.status ?? null;
    return status !== null && status !== AWAITING_PAYMENT ? 'paid' : 'unconfirmed';
  }

  /** One GET action with "orderNo", one at a time; true when it succeeded. */
  private async _action(url: string, orderNo: string): Promise<boolean> {
    return (
      (await this.actionLock.run(() =>
        requestSucceeded(this, Method.get, url, { queryParameters: { orderNo } }),
      )) ?? false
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
