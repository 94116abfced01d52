import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import * as HttpApi from '../../net/HttpApi';
import { PagedListRequests } from '../../mvp/PagedListRequests';
import { StateType } from '../../provider/StateType';
import type { MallGoodsListIMvpView } from '../iview/MallGoodsListIMvpView';
import { MallGoodsListEntity } from '../../trade/models/MallGoodsListEntity';
import type { MallGoodsListRecords } from '../../trade/models/MallGoodsListRecords';
import { MALL_GOODS_ROWS, mallGoodsListBody } from './mallGoodsListBody';

/**
 * The listings on sale of one category, without the progress dialog. Each load asks for the first page
 * and supersedes the one before it, whose late answer is dropped; a failure keeps what the grid shows.
 */
export class MallGoodsListPresent extends BasePagePresenter<MallGoodsListIMvpView> {
  private readonly pages = new PagedListRequests<MallGoodsListRecords, MallGoodsListEntity>(this, {
    type: MallGoodsListEntity,
    rows: MALL_GOODS_ROWS,
    provider: () => this.view?.provider,
    emptyType: StateType.order,
  });

  getGoodsList(cateId: string): Promise<void> {
    return this.pages.request(1, HttpApi.getGoodsList, (page) => mallGoodsListBody(cateId, page));
  }
}
