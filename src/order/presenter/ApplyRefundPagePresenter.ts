import { JsonField } from '../../generated/json/base/JsonField';
import { addressBookLoader } from '../../trade/presenter/addressBookLoader';
import type { AddressItemEntity } from '../../trade/models/AddressItemEntity';
import { DictEntity } from '../../common/models/DictEntity';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { BasePagePresenter, type RequestResult } from '../../mvp/BasePagePresenter';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { SubmitGate } from '../../mvp/SubmitGate';
import type { PickedImage } from '../../platform/gallery/GalleryPicker';
import { Session } from '../../session/Session';
import { PublishRun } from '../../trade/presenter/PublishRun';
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

/** What the claim form holds; the buyer, the photos' paths and the reason's code are added on sending. */
export type RefundClaim = Omit<
  ApplyRefundInfo,
  'buyerId' | 'buyerMobile' | 'papers' | 'reason' | 'refundNum'
> & {
  reason: DictEntity | null;
  /** The typed quantity, as typed. */
  refundNum: string;
  /** The typed quantity as a whole number; null when it is none. */
  count: number | null;
};

/**
 * The requests of the refund screens: the reasons, the buyer's claim, and for the claim's detail the
 * claim, the seller's address book and the seller's decision (one decision request at a time), refused
 * at once or agreed after a question.
 */
export class ApplyRefundPagePresenter extends BasePagePresenter<ApplyRefundIMvpView> {
  private readonly loadAddresses = addressBookLoader(this, () => this.view?.addressProvider);
  private firstFrame: number | undefined;
  private readonly decisionLock = new SubmitGate(0);
  // The claim form closes at once after its success toast.
  private readonly claim = new PublishRun({
    holdMs: 0,
    close: () => this.view?.refundApplied?.(),
    showToast: (text) => this.view?.showToast(text),
    upload: (photo) => this.uploadImg(photo),
  });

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
    this.claim.dispose();
  }

  /**
   * "申请退款": with a reason and a quantity, "上传中", the photos one at a time, then the claim of the
   * signed-in buyer; taken, "申请提交成功" and the view hears `refundApplied`. A tap while a claim runs
   * starts nothing. Completes when the run ends.
   */
  async applyRefund(claim: RefundClaim, photos: readonly PickedImage[]): Promise<void> {
    if (this.claim.gate.held) return;
    const { reason, count, ...fields } = claim;
    if (reason === null) return this.view?.showToast('请选择退款原因');
    if (count === null) return this.view?.showToast('请输入合法数字');
    this.view?.showToast('上传中');
    const info = {
      ...fields,
      buyerId: Session.userId(),
      buyerMobile: Session.phone(),
      reason: reason.code ?? '',
    };
    await this.claim.submit(
      photos,
      (papers) => this.sendApplyRefundInfo({ ...info, papers: papers.join(',') }),
      '申请提交成功',
      0,
    );
  }

  /** Sends the buyer's claim; ok when the back-end took it. */
  sendApplyRefundInfo(info: ApplyRefundInfo): Promise<RequestResult<unknown>> {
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
    return this.requestData(Method.post, HttpApi.applyRefund, { params: body });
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

  /** All the user's addresses, put in place of the items of the view's address list. */
  getAddressInfo(): Promise<void> {
    return this.loadAddresses();
  }

  /**
   * The seller's decision on a new claim: 2 refuses it, 1 agrees with the return address `addressId`.
   * Ok when the back-end took it; a tap while a decision is under way sends nothing (a cancelled request).
   */
  sellerCancelRefund(
    orderNo: string,
    newRefundStatus: number,
    addressId?: string,
  ): Promise<RequestResult<unknown>> {
    const body = {
      orderNo,
      newRefundStatus,
      refundStatus: 0,
      ...(addressId === undefined ? {} : { addressId: JsonField.wholeId.write(addressId) }),
    };
    return this.decisionLock.submitRequest(() =>
      this.requestData(Method.post, HttpApi.sellerChangeRefundStatus, { params: body }),
    );
  }

  /** "取消退款": the seller refuses the claim; once the back-end took it, "拒绝申请成功" and the screen closes. */
  async refuseRefund(orderNo: string): Promise<void> {
    if (!(await this.sellerCancelRefund(orderNo, 2)).ok) return;
    this.view?.showToast('拒绝申请成功');
    this.view?.refundDecided?.();
  }

  /**
   * The return address chosen for an agreement: the view asks first, and its confirmation agrees with
   * `address`. Once the back-end took it, "已同意申请" and the screen closes after the question; refused,
   * the question stays open.
   */
  agreeRefund(orderNo: string, address: AddressItemEntity): void {
    this.view?.confirmAgreement?.(async () => {
      const { ok: done } = await this.sellerCancelRefund(orderNo, 1, address.id ?? undefined);
      if (done) {
        this.view?.showToast('已同意申请');
        this.view?.refundAgreed?.();
      }
      return done;
    });
  }
}
