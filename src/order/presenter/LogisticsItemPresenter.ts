import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { LogisticsItemIMvpView } from '../iview/LogisticsItemIMvpView';
import { LogisticsItemEntity } from '../models/LogisticsItemEntity';

/** The shipping record of an order, or of the return shipment of its refund, handed to `setLogisticsItem`. */
export class LogisticsItemPresenter extends BasePagePresenter<LogisticsItemIMvpView> {
  /** The seller's shipment of an order. */
  getLogisticsItemInfo(orderNo: string): Promise<void> {
    return this._load(HttpApi.getLogistic, orderNo);
  }

  /** The buyer's return shipment of an order's refund. */
  getRefundLogistics(orderNo: string): Promise<void> {
    return this._load(HttpApi.getRefundLogistic, orderNo);
  }

  private _load(url: string, orderNo: string): Promise<void> {
    return this.requestNetwork<LogisticsItemEntity>(
      Method.get,
      (data) => {
        if (data !== null) this.view?.setLogisticsItem(data);
      },
      url,
      { type: LogisticsItemEntity, queryParameters: { orderNo } },
    );
  }
}
