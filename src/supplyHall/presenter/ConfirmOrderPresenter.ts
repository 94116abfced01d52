import { requestAddressBook } from '../../trade/presenter/requestAddressBook';
import { MyQuoteItemEntity } from '../../trade/models/MyQuoteItemEntity';
import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { requestSucceeded } from '../../mvp/requestSucceeded';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { ConfirmOrderIMvpView } from '../iview/ConfirmOrderIMvpView';
import { SubmitOrderInfo, type OrderForm } from '../models/SubmitOrderInfo';
import { SupplyGoodsItemEntity } from '../models/SupplyGoodsItemEntity';

/** "success" once the back-end answered, "" after a failure the request layer has shown. */
export type LoadResult = 'success' | '';

/** The confirm-order screen's work: what is ordered, the address book, and the order itself. */
export class ConfirmOrderPresenter extends BasePagePresenter<ConfirmOrderIMvpView> {
  /** Loads the listing `id` into the view, without the progress dialog. */
  async getGoodsInfo(id: string): Promise<LoadResult> {
    const result = await this.requestData<SupplyGoodsItemEntity>(Method.get, HttpApi.getSupplyGoodsDetail, {
      type: SupplyGoodsItemEntity,
      isShow: false,
      queryParameters: { id },
    });
    if (!result.ok) return '';
    if (result.data !== null) this.view?.setGoodsInfo(result.data);
    return 'success';
  }

  /** Loads the quotation `quotationId` into the view, without the progress dialog. */
  async getQuotaInfo(quotationId: string): Promise<LoadResult> {
    const result = await this.requestData<MyQuoteItemEntity>(Method.get, HttpApi.myQuoteDetail, {
      type: MyQuoteItemEntity,
      isShow: false,
      queryParameters: { quotationId },
    });
    if (!result.ok) return '';
    if (result.data !== null) this.view?.setMyQuoteDetail(result.data);
    return 'success';
  }

  /** All the user's addresses in place of the view's address list (nobody notified). */
  getAddressInfo(): Promise<void> {
    return requestAddressBook(this, () => this.view?.addressProvider.list);
  }

  /**
   * "立即购买" on `form`: a form that makes an order asks to submit it, and the order goes on "确定"; once
   * the back-end has accepted it the view hears `orderSubmitted`. A form that makes none shows why.
   */
  submit(form: OrderForm): void {
    const made = SubmitOrderInfo.of(form);
    if ('toast' in made) {
      this.view?.showToast(made.toast);
      return;
    }
    this.view?.confirmSubmit(async () => {
      const accepted = (await this.submitOrder(made.info)) === 'success';
      if (accepted) this.view?.orderSubmitted();
      return accepted;
    });
  }

  /** Sends the order with the progress dialog; "success" when the back-end accepted it. */
  async submitOrder(info: SubmitOrderInfo): Promise<LoadResult> {
    const params = SubmitOrderInfo.body(info);
    const accepted = await requestSucceeded(this, Method.post, HttpApi.submitOrder, { params });
    return accepted ? 'success' : '';
  }
}
