import { JsonConvert } from '../../generated/json/base/JsonConvert';
import type { BasePagePresenter } from '../../mvp/BasePagePresenter';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { Alipay } from '../../platform/alipay/Alipay';
import { isAlipayPaid } from '../../platform/alipay/AlipayService';
import { WeChat } from '../../platform/wechat/WeChat';
import type { WeChatSubscription } from '../../platform/wechat/WeChatResponse';
import { fenToYuan } from '../../util/fenToYuan';
import { Log } from '../../util/Log';
import type { SubmitGate } from '../../mvp/SubmitGate';
import { StaticUtils } from '../../util/StaticUtils';
import type { OrderListIMvpView } from '../iview/OrderListIMvpView';
import type { OrderRecords } from '../../trade/models/OrderRecords';
import { WxPayEntity } from '../models/WxPayEntity';
import { wxPayRequestOf } from './wxPayRequestOf';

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

/** What a payment needs of the order presenter that runs it. */
export interface PaymentHost {
  readonly presenter: BasePagePresenter<OrderListIMvpView>;
  /** The presenter's one-action-at-a-time lock, shared with the cards' other actions. */
  readonly lock: SubmitGate;
  /** Whether the page has gone. */
  readonly isGone: () => boolean;
  /** The order's status as the back-end has it now; null when it could not be had. */
  readonly orderStatus: (orderNo: string) => Promise<number | null>;
}

/**
 * Both payment roads of an order: the payment data from the back-end, the provider's SDK, and, after the
 * SDK's success, the order read again to see whether the back-end has it paid.
 */
export class OrderPayment {
  private wxPending: PendingWxPay | null = null;

  constructor(private readonly host: PaymentHost) {}

  /** The signed Alipay order string of an order; the empty text when the request failed. */
  async appPayFor(orderNo: string, subject: string, totalAmount: string): Promise<string> {
    const result = await this.host.presenter.requestData<string>(Method.get, HttpApi.zfbPay, {
      type: JsonConvert.text,
      queryParameters: { out_trade_no: orderNo, subject, total_amount: totalAmount },
    });
    return result.ok ? (result.data ?? '') : '';
  }

  /** The WeChat Pay parameters of an order, also handed to `setWxPayInfo`; null when not had. */
  async wxPayParameters(orderNo: string): Promise<WxPayEntity | null> {
    const { presenter } = this.host;
    const result = await presenter.requestData<WxPayEntity>(Method.get, HttpApi.wxPay, {
      type: WxPayEntity,
      queryParameters: { orderNo, payBy: 1 },
    });
    const entity = result.ok ? result.data : null;
    if (entity !== null) presenter.view?.setWxPayInfo(entity);
    return entity;
  }

  /** Pays an order with Alipay: the order string from the back-end, then the SDK. */
  async payByAlipay(record: OrderRecords): Promise<PayOutcome> {
    const { orderNo, totalAmount } = record;
    if (orderNo === null || totalAmount === null) return 'none';
    const outcome = await this.host.lock.submit(async (): Promise<PayOutcome> => {
      const orderString = await this.appPayFor(orderNo, record.productTitle ?? '', fenToYuan(totalAmount));
      if (orderString === '') return 'none';
      const result = await Alipay.client.pay(orderString, 0);
      if (this.host.isGone() || !isAlipayPaid(result)) return 'none';
      return this._confirmPaid(orderNo);
    });
    return outcome ?? 'none';
  }

  /**
   * Pays an order with WeChat Pay: the parameters from the back-end, which must be for this app, the
   * registration, the pay call, then the first payment response that arrives while this page is open. A
   * later payment replaces a pending one, which then comes to nothing.
   */
  async payByWeChat(record: OrderRecords): Promise<PayOutcome> {
    const { orderNo } = record;
    if (orderNo === null) return 'none';
    const response = await this.host.lock.submit(() => this._handWxPayOver(orderNo));
    if (response === undefined || response === null || !(await response)) return 'none';
    return this._confirmPaid(orderNo);
  }

  /** Ends a pending WeChat payment as unpaid; for the page going. */
  dispose(): void {
    this._endWxPending(false);
  }

  /** Up to the pay call: the response to wait for, or null when the road ended before it. */
  private async _handWxPayOver(orderNo: string): Promise<Promise<boolean> | null> {
    const entity = await this.wxPayParameters(orderNo);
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
    if (this.host.isGone()) return null;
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

  /** After an SDK's success: `paid` once the back-end's order has left "待付款", else `unconfirmed`. */
  private async _confirmPaid(orderNo: string): Promise<PayOutcome> {
    if (this.host.isGone()) return 'none';
    const status = await this.host.orderStatus(orderNo);
    return status !== null && status !== AWAITING_PAYMENT ? 'paid' : 'unconfirmed';
  }
}
