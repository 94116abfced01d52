import type { DictEntity } from '../../common/models/DictEntity';
import * as HttpApi from '../../net/HttpApi';
import type { MyBuyingDetailIMvpView } from '../iview/MyBuyingDetailIMvpView';
import { EnquiryBodies } from '../models/EnquiryBodies';
import { enquiryListPages } from './enquiryListPages';
import type { QuoteItemEntity } from '../models/QuoteItemEntity';
import { QuoteListEntity } from '../models/QuoteListEntity';
import { QuoteTypesPresenter } from './QuoteTypesPresenter';

/** The first ten quotations received on one of the user's purchase requests, and the quotation types. */
export class MyBuyingDetailPresenter extends QuoteTypesPresenter<MyBuyingDetailIMvpView> {
  private readonly pages = enquiryListPages<QuoteItemEntity, QuoteListEntity>(this, QuoteListEntity);

  protected onQuoteTypes(list: DictEntity[]): void {
    this.view?.setQuoteTypeDictList(list);
  }

  /** The quotations on the purchase request `productBuyId`: always its first page, with the progress dialog. */
  getMyQuotationList(productBuyId: string): Promise<void> {
    return this.pages.request(1, HttpApi.getQuoteList, () => EnquiryBodies.receivedQuotes(productBuyId), {
      isShow: true,
    });
  }
}
