import type { DictEntity } from '../../common/models/DictEntity';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { MyQuoteItemEntity } from '../../trade/models/MyQuoteItemEntity';
import { loadPublisher } from '../../trade/presenter/loadPublisher';
import type { MyQuoteIMvpView } from '../iview/MyQuoteIMvpView';
import { QuoteTypesPresenter } from './QuoteTypesPresenter';

/** The detail of a quotation the user gave, the user's own record and the quotation types. */
export class MyQuotePresenter extends QuoteTypesPresenter<MyQuoteIMvpView> {
  protected onQuoteTypes(list: DictEntity[]): void {
    this.view?.setQuoteTypeDictList(list);
  }

  /** The quotation `quotationId`, without the progress dialog; a failure only toasts. */
  getMyQuoteDetail(quotationId: string): Promise<void> {
    return this.requestNetwork<MyQuoteItemEntity>(
      Method.get,
      (data) => {
        if (data !== null) this.view?.setMyQuoteDetail(data);
      },
      HttpApi.myQuoteDetail,
      { type: MyQuoteItemEntity, isShow: false, isClose: false, queryParameters: { quotationId } },
    );
  }

  /** The home-page record of the user `userId`, without the progress dialog; a failure only toasts. */
  getUserInfo(userId: number): Promise<void> {
    return loadPublisher(this, String(userId), (user) => this.view?.setUserInfo(user));
  }
}
