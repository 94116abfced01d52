import * as HttpApi from '../../net/HttpApi';
import { Session } from '../../session/Session';
import { BuyingGoodsListEntity } from '../../trade/models/BuyingGoodsListEntity';
import type { BuyingItemEntity } from '../../trade/models/BuyingItemEntity';
import type { MyBuyingIMvpView } from '../iview/MyBuyingIMvpView';
import { EnquiryBodies } from '../models/EnquiryBodies';
import { enquiryListPages } from './enquiryListPages';
import { BasePagePresenter } from '../../mvp/BasePagePresenter';

/** The signed-in user's listed purchase requests, ten a page, each with its number of quotations. */
export class MyBuyingPresenter extends BasePagePresenter<MyBuyingIMvpView> {
  private readonly pages = enquiryListPages<BuyingItemEntity, BuyingGoodsListEntity>(
    this,
    BuyingGoodsListEntity,
  );

  /** One page of the listed purchase requests of the user `userId`, with the progress dialog. */
  getMyBuyingList(page: number, userId: number): Promise<void> {
    return this.pages.request(page, HttpApi.myBuyingList, (p) => EnquiryBodies.myBuyingList(p, userId), {
      isShow: true,
    });
  }

  /** The first page again, for the user signed in now. */
  refresh(): Promise<void> {
    return this.getMyBuyingList(1, Session.userId());
  }

  /** The next page at the end of the list while more may follow, one at a time. */
  loadMore(): Promise<void> {
    return this.pages.loadMore((page) => this.getMyBuyingList(page, Session.userId()));
  }
}
