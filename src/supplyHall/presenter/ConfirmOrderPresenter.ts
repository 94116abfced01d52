import { requestAddressBook } from '../../trade/presenter/requestAddressBook';
import { MyQuoteItemEntity } from '../../trade/models/MyQuoteItemEntity';
import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { requestSucceeded } from '../../mvp/requestSucceeded';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { ConfirmOrderIMvpView } from '../iview/ConfirmOrderIMvpView';
import { SupplyGoodsItemEntity } from '../models/SupplyGoodsItemEntity';

/** The invoice the order asks for: the invoice screen's choice without the head's name. */
export interface InvoiceTypeInfo {
  invoiceCategory: number;
  invoiceType: number;
  receiptType: number;
  receiptAddr: string;
  invoiceId: number | null;
}

/** An order about to be sent; amounts in whole fen. */
export interface SubmitOrderInfo {
  actualAmount: number;
  addressId: number;
  /** The listing's id (listing mode) or the quotation's (quotation mode). */
  fromId: number;
  /** None: no invoice, and the body leaves the key out. */
  invoiceTypeinfo: InvoiceTypeInfo | null;
  /** 1 from a listing, 2 from a quotation. */
  orderFrom: 1 | 2;
  remarks: string;
  totalAmount: number;
  totalNum: number;
}

/** "success" once the back-end answered, "" after a failure the request layer has shown. */
export type LoadResult = 'success' | '';

/** The requests of the confirm-order screen: what is ordered, the address book, the order. */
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

  /** Sends the order with the progress dialog; "success" when the back-end accepted it. */
  async submitOrder(info: SubmitOrderInfo): Promise<LoadResult> {
    const body = {
      actualAmount: info.actualAmount,
      addressId: info.addressId,
      freight: 0,
      fromId: info.fromId,
      ...(info.invoiceTypeinfo === null ? {} : { invoiceTypeinfo: info.invoiceTypeinfo }),
      orderFrom: info.orderFrom,
      remarks: info.remarks,
      totalAmount: info.totalAmount,
      totalNum: info.totalNum,
    };
    const accepted = await requestSucceeded(this, Method.post, HttpApi.submitOrder, { params: body });
    return accepted ? 'success' : '';
  }
}
