import { addressBookLoader } from '../../trade/presenter/addressBookLoader';
import type { AddressItemEntity } from '../../trade/models/AddressItemEntity';
import { MyQuoteItemEntity } from '../../trade/models/MyQuoteItemEntity';
import { BasePagePresenter, type RequestResult } from '../../mvp/BasePagePresenter';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { Session } from '../../session/Session';
import { eventBus, type EventSubscription } from '../../util/EventBus';
import type { ConfirmOrderIMvpView } from '../iview/ConfirmOrderIMvpView';
import { SubmitOrderInfo, type OrderForm } from '../models/SubmitOrderInfo';
import { SupplyGoodsItemEntity } from '../models/SupplyGoodsItemEntity';

/** The last address of `list` flagged default; null when none is. */
function lastDefault(list: readonly AddressItemEntity[]): AddressItemEntity | null {
  let chosen: AddressItemEntity | null = null;
  for (const address of list) if (address.flagDefault === 1) chosen = address;
  return chosen;
}

/**
 * The confirm-order screen's work: what is ordered, the address book with its default address (read
 * again after a sign-in), and the order itself.
 */
export class ConfirmOrderPresenter extends BasePagePresenter<ConfirmOrderIMvpView> {
  private readonly loadAddresses = addressBookLoader(this, () => this.view?.addressProvider);
  /** What the screen orders, from its first load on. */
  private ordered: { goodsId: string; listingMode: boolean } | null = null;
  private signIns: EventSubscription | null = null;

  /** After a sign-in the address book is read, with its default address. */
  override initState(): void {
    this.signIns = eventBus.on((event) => {
      if (event.obj === 'loginSuccess') void this.pickDefaultAddress();
    });
  }

  override dispose(): void {
    super.dispose();
    this.signIns?.cancel();
    this.signIns = null;
  }

  /**
   * Loads the listing (`listingMode`) or the quotation `goodsId`; once it has come, with someone signed in
   * (signed out the address book cannot be read), the address book with its default address.
   */
  async load(goodsId: string, listingMode: boolean): Promise<void> {
    this.ordered = { goodsId, listingMode };
    const result = listingMode ? await this.getGoodsInfo(goodsId) : await this.getQuotaInfo(goodsId);
    if (result.ok && Session.userId() !== 0) await this.pickDefaultAddress();
  }

  /** Reads the address book; its last default address, when it has one, becomes the delivery address. */
  async pickDefaultAddress(): Promise<void> {
    await this.getAddressInfo();
    if (this.cancelToken.isCancelled) return;
    const found = lastDefault(this.view?.addressProvider.list ?? []);
    if (found !== null) this.view?.showDefaultAddress(found);
  }

  /**
   * The address form closed after a save: with no address before, the new one may be the default and the
   * whole load runs again; otherwise the address book is read again.
   */
  addressAdded(): void {
    if ((this.view?.addressProvider.list.length ?? 0) === 0) {
      if (this.ordered !== null) void this.load(this.ordered.goodsId, this.ordered.listingMode);
    } else {
      void this.getAddressInfo();
    }
  }
  /** Loads the listing `id` into the view, without the progress dialog. */
  async getGoodsInfo(id: string): Promise<RequestResult<SupplyGoodsItemEntity>> {
    const result = await this.requestData<SupplyGoodsItemEntity>(Method.get, HttpApi.getSupplyGoodsDetail, {
      type: SupplyGoodsItemEntity,
      isShow: false,
      queryParameters: { id },
    });
    if (result.ok && result.data !== null) this.view?.setGoodsInfo(result.data);
    return result;
  }

  /** Loads the quotation `quotationId` into the view, without the progress dialog. */
  async getQuotaInfo(quotationId: string): Promise<RequestResult<MyQuoteItemEntity>> {
    const result = await this.requestData<MyQuoteItemEntity>(Method.get, HttpApi.myQuoteDetail, {
      type: MyQuoteItemEntity,
      isShow: false,
      queryParameters: { quotationId },
    });
    if (result.ok && result.data !== null) this.view?.setMyQuoteDetail(result.data);
    return result;
  }

  /** All the user's addresses in place of the view's address list. */
  getAddressInfo(): Promise<void> {
    return this.loadAddresses();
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
      const accepted = (await this.submitOrder(made.info)).ok;
      if (accepted) this.view?.orderSubmitted();
      return accepted;
    });
  }

  /** Sends the order with the progress dialog; ok when the back-end accepted it. */
  submitOrder(info: SubmitOrderInfo): Promise<RequestResult<unknown>> {
    return this.requestData(Method.post, HttpApi.submitOrder, { params: SubmitOrderInfo.body(info) });
  }
}
