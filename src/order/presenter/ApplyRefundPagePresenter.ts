import { requestAddressBook } from '../../trade/presenter/requestAddressBook';
import { DictEntity } from '../../common/models/DictEntity';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { requestSucceeded } from '../../mvp/requestSucceeded';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { RunLock } from '../../util/RunLock';
import type { ApplyRefundIMvpView } from '../iview/ApplyRefundIMvpView';
import { ApplyRefundEntity } from '../models/ApplyRefundEntity';

/** The dictionary category of the refund reasons. */
export const REFUND_REASONS = 34;

/** The body of a claim, in the order the back-end takes it; amounts in whole fen. */
export interface ApplyRefundInfo {
  buyerId: number;
  buyerMobile: string;
  description: string;
  /** The stored photo paths joined with ","; left out of the body when empty. */
  papers: string;
  orderNo: string;
  priceUnit: string;
  productTitle: string;
  refundFee: number;
  reason: string;
  refundNum: string;
  supplierId: string;
  totalAmount: number;
  unitPrice: string;
}

/**
 * The requests of the refund screens: the reasons, the buyer's claim, and for the claim's detail the
 * claim, the seller's address book and the seller's decision (one decision request at a time).
 */
export class ApplyRefundPagePresenter extends BasePagePresenter<ApplyRefundIMvpView> {
  private firstFrame: number | undefined;
  private readonly decisionLock = new RunLock();

  /** Asks for the refund reasons once the first frame is drawn. */
  override initState(): void {
    this.firstFrame = requestAnimationFrame(() => {
      this.firstFrame = undefined;
      this.asyncRequestNetwork<DictEntity[]>(
        Method.post,
        (data) => {
          if (Array.isArray(data)) this.view?.setDictList(data);
        },
        HttpApi.getDictMore,
        { type: JsonConvert.listOf(DictEntity), queryParameters: { categoryIds: REFUND_REASONS } },
      );
    });
  }

  override dispose(): void {
    if (this.firstFrame !== undefined) cancelAnimationFrame(this.firstFrame);
    super.dispose();
  }

  /** Sends the buyer's claim; true when the back-end took it. */
  sendApplyRefundInfo(info: ApplyRefundInfo): Promise<boolean> {
    const body = {
      buyerId: info.buyerId,
      buyerMobile: info.buyerMobile,
      description: info.description,
      ...(info.papers === '' ? {} : { papers: info.papers }),
      orderNo: info.orderNo,
      priceUnit: info.priceUnit,
      productTitle: info.productTitle,
      refundFee: info.refundFee,
      reason: info.reason,
      refundNum: info.refundNum,
      supplierId: info.supplierId,
      totalAmount: info.totalAmount,
      unitPrice: info.unitPrice,
    };
    return requestSucceeded(this, Method.post, HttpApi.applyRefund, { params: body });
  }

  /** The claim of an order, handed to `setApplyRefundItem`. */
  getRefundItemInfo(orderNo: string): Promise<void> {
    return this.requestNetwork<ApplyRefundEntity>(
      Method.get,
      (data) => {
        if (data !== null) this.view?.setApplyRefundItem(data);
      },
      HttpApi.refundDetail,
      { type: ApplyRefundEntity, queryParameters: { orderNo } },
    );
  }

  /** All the user's addresses, put in place of the items of the view's address list (nobody notified). */
  getAddressInfo(): Promise<void> {
    return requestAddressBook(this, () => this.view?.addressProvider.list);
  }

  /**
   * The seller's decision on a new claim: 2 refuses it, 1 agrees with the return address `addressId`.
   * True when the back-end took it; a tap while a decision is under way sends nothing (false).
   */
  async sellerCancelRefund(orderNo: string, newRefundStatus: number, addressId?: number): Promise<boolean> {
    const body = {
      orderNo,
      newRefundStatus,
      refundStatus: 0,
      ...(addressId === undefined ? {} : { addressId }),
    };
    const done = await this.decisionLock.run(() =>
      requestSucceeded(this, Method.post, HttpApi.sellerChangeRefundStatus, { params: body }),
    );
    return done ?? false;
  }
}
