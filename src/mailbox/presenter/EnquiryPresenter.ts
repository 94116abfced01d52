import type { DictEntity } from '../../common/models/DictEntity';
import * as HttpApi from '../../net/HttpApi';
import { Session } from '../../session/Session';
import type { EnquiryIMvpView } from '../iview/EnquiryIMvpView';
import { EnquiryBodies } from '../models/EnquiryBodies';
import { enquiryListPages } from './enquiryListPages';
import type { QuoteItemEntity } from '../models/QuoteItemEntity';
import { QuoteListEntity } from '../models/QuoteListEntity';
import { QuoteTypesPresenter } from './QuoteTypesPresenter';

/** The quotations the signed-in user gave, ten a page, and the quotation types. */
export class EnquiryPresenter extends QuoteTypesPresenter<EnquiryIMvpView> {
  private readonly pages = enquiryListPages<QuoteItemEntity, QuoteListEntity>(this, QuoteListEntity);

  protected onQuoteTypes(list: DictEntity[]): void {
    this.view?.setDictList(list);
  }

  /** One page of the quotations the user `userId` gave, with the progress dialog. */
  getEnquiryList(page: number, userId: number): Promise<void> {
    return this.pages.request(page, HttpApi.getQuoteList, (p) => EnquiryBodies.quoteList(p, userId), {
      isShow: true,
    });
  }

  /** The first page again, for the user signed in now. */
  refresh(): Promise<void> {
    return this.getEnquiryList(1, Session.userId());
  }

  /** The next page at the end of the list while more may follow, one at a time. */
  loadMore(): Promise<void> {
    return this.pages.loadMore((page) => this.getEnquiryList(page, Session.userId()));
  }
}
