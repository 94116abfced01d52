import { BasePagePresenter, type RequestResult } from '../../mvp/BasePagePresenter';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { PickedImage } from '../../platform/gallery/GalleryPicker';
import { UserFullEntity } from '../../session/models/UserFullEntity';
import { Session } from '../../session/Session';
import { PublishRun } from '../../trade/presenter/PublishRun';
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
  // The form closes at once after its success toast.
  private readonly publishing = new PublishRun({
    holdMs: 0,
    close: () => this.view?.quoted(),
    showToast: (text) => this.view?.showToast(text),
    upload: (photo) => this.uploadImg(photo),
  });

  override dispose(): void {
    // The upload toast goes with the screen.
    this.publishing.dispose();
    super.dispose();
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

  /** Sends the quotation `body` with the progress dialog; ok when the back-end accepted it. */
  sendConfirmBuyingInfo(body: Record<string, unknown>): Promise<RequestResult<unknown>> {
    return this.requestData(Method.post, HttpApi.quotePrice, { params: body });
  }

  /**
   * "确认报价" on `form`: the price's message goes under its field; with a price and a supply area the
   * view asks "确认提交报价吗?", and its "确定" sends the quotation with `photos`. A tap while a quotation
   * runs does nothing.
   */
  quote(form: QuoteForm, photos: readonly PickedImage[]): void {
    if (this.publishing.gate.held) return;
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
    if (this.publishing.gate.held) return;
    this.view?.setQuoting(true);
    Toast.show('正在上传中，请等待', UPLOADING_TOAST);
    // The button unlocks when the run ends, before a success closes the form.
    let locked = true;
    const unlock = () => {
      if (locked && !this.cancelToken.isCancelled) this.view?.setQuoting(false);
      locked = false;
    };
    await this.publishing.submit(
      photos,
      async (paths) => {
        const accepted = await this.sendConfirmBuyingInfo(
          quotePriceBody({ ...form, paths, userId: Session.userId() }),
        );
        unlock();
        return accepted;
      },
      '报价成功',
      0,
    );
    unlock();
  }
}
