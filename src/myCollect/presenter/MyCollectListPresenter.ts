import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { PagedListRequests } from '../../mvp/PagedListRequests';
import * as HttpApi from '../../net/HttpApi';
import { BuyingGoodsListEntity } from '../../trade/models/BuyingGoodsListEntity';
import type { BuyingItemEntity } from '../../trade/models/BuyingItemEntity';
import { MallGoodsListEntity } from '../../trade/models/MallGoodsListEntity';
import type { MallGoodsListRecords } from '../../trade/models/MallGoodsListRecords';
import type { MyCollectListIMvpView } from '../iview/MyCollectListIMvpView';
import { COLLECT_ROWS, collectListBody, FavouriteType } from '../models/collectRequests';

/**
 * The pages of the favourite supply listings and purchase requests, with the progress dialog. One load
 * runs at a time; a failed further page is asked for again at the next end of the list.
 */
export class MyCollectListPresenter extends BasePagePresenter<MyCollectListIMvpView> {
  private readonly supply = new PagedListRequests<MallGoodsListRecords, MallGoodsListEntity>(this, {
    type: MallGoodsListEntity,
    rows: COLLECT_ROWS,
    provider: () => this.view?.provider,
    retryFailedPage: true,
  });

  private readonly buying = new PagedListRequests<BuyingItemEntity, BuyingGoodsListEntity>(this, {
    type: BuyingGoodsListEntity,
    rows: COLLECT_ROWS,
    provider: () => this.view?.buyProvider,
    retryFailedPage: true,
  });

  getMyCollectSupplyList(page: number): Promise<void> {
    return this.supply.request(page, HttpApi.collectList, (p) => collectListBody(p, FavouriteType.supply), {
      isShow: true,
    });
  }

  getMyCollectBuyingList(page: number): Promise<void> {
    return this.buying.request(page, HttpApi.collectList, (p) => collectListBody(p, FavouriteType.buying), {
      isShow: true,
    });
  }

  /** The next page of favourite listings at the end of the list, when more may follow. */
  loadMoreSupply(): Promise<void> {
    return this.supply.loadMore((page) => this.getMyCollectSupplyList(page));
  }

  /** The next page of favourite purchase requests at the end of the list, when more may follow. */
  loadMoreBuying(): Promise<void> {
    return this.buying.loadMore((page) => this.getMyCollectBuyingList(page));
  }
}
