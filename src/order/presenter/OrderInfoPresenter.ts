import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { requestSucceeded } from '../../mvp/requestSucceeded';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { RunLock } from '../../util/RunLock';
import type { OrderInfoIMvpView } from '../iview/OrderInfoIMvpView';
import { OrderInfoEntity } from '../models/OrderInfoEntity';

/**
 * The order detail's requests: the order, and the seller's confirmation or cancellation of a new order,
 * one of which runs at a time (a second tap sends nothing while the first request is under way).
 */
export class OrderInfoPresenter extends BasePagePresenter<OrderInfoIMvpView> {
  private readonly submitLock = new RunLock();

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
    const done = await this.submitLock.run(() =>
      requestSucceeded(this, Method.get, url, { queryParameters }),
    );
    return done ?? false;
  }
}
