import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { ImageUploadChain } from '../../mvp/ImageUploadChain';
import { requestSucceeded } from '../../mvp/requestSucceeded';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { PickedImage } from '../../platform/gallery/GalleryPicker';
import { UserFullEntity } from '../../session/models/UserFullEntity';
import { Session } from '../../session/Session';
import { Toast } from '../../util/Toast';
import type { ConfirmBuyingIMvpView } from '../iview/ConfirmBuyingIMvpView';
import { quotePriceBody, validateQuotePrice, type QuoteForm } from '../models/QuotePriceForm';

/** "正在上传中，请等待" stands this long unless a step replaces it, in ms. */
const UPLOADING_TOAST = 30000;

/**
 * The quotation form's work: the signed-in user's record, and the quotation, whose photos go up one at a
 * time before it. One quotation runs at a time; leaving the screen stops the run between its steps.
 */
export class ConfirmBuyingPresenter extends BasePagePresenter<ConfirmBuyingIMvpView> {
  private readonly chain = new ImageUploadChain((photo) => this.uploadImg(photo));

  override dispose(): void {
    // The upload toast goes with the screen.
    if (this.chain.isRunning) Toast.cancelToast();
    super.dispose();
    this.chain.cancel();
  }

  /** Loads the signed-in user's record into the view, with the progress dialog. */
  getUserInfo(): Promise<void> {
    return this.requestNetwork<UserFullEntity>(
      Method.post,
      (data) => {
        if (data !== null) this.view?.setUserInfo(data);
      },
      HttpApi.authUserInfo,
      { type: UserFullEntity },
    );
  }

  /** Sends the quotation `body` with the progress dialog; true when the back-end accepted it. */
  sendConfirmBuyingInfo(body: Record<string, unknown>): Promise<boolean> {
    return requestSucceeded(this, Method.post, HttpApi.quotePrice, { params: body });
  }

  /**
   * "确认报价" on `form`: the price's message goes under its field; with a price and a supply area the
   * view asks "确认提交报价吗?", and its "确定" sends the quotation with `photos`. A tap while a quotation
   * runs does nothing.
   */
  quote(form: QuoteForm, photos: readonly PickedImage[]): void {
    if (this.chain.isRunning) return;
    const error = validateQuotePrice(form.price);
    this.view?.setPriceError(error);
    if (error !== null) return;
    if (form.supplyAreaId === '') return this.view?.showToast('请选择供货地区');
    this.view?.confirmQuote(() => void this.sendQuote(form, photos));
  }

  /**
   * "正在上传中，请等待", the photos one at a time, then the quotation of the signed-in user; taken,
   * "报价成功" and the view hears `quoted`. A failure keeps the form for another try, which uploads afresh.
   * Completes when the run ends.
   */
  async sendQuote(form: QuoteForm, photos: readonly PickedImage[]): Promise<void> {
    if (this.chain.isRunning) return;
    this.view?.setQuoting(true);
    Toast.show('正在上传中，请等待', UPLOADING_TOAST);
    const accepted = await this.chain.run([photos], ([paths]) =>
      this.sendConfirmBuyingInfo(quotePriceBody({ ...form, paths, userId: Session.userId() })),
    );
    if (this.cancelToken.isCancelled) return;
    this.view?.setQuoting(false);
    if (accepted !== true) return;
    Toast.cancelToast();
    this.view?.showToast('报价成功');
    this.view?.quoted();
  }
}
