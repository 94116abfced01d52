import { JsonField } from '../../generated/json/base/JsonField';
import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import * as HttpApi from '../../net/HttpApi';
import { PagedListRequests } from '../../mvp/PagedListRequests';
import { StateType } from '../../provider/StateType';
import type { MallGoodsListIMvpView } from '../iview/MallGoodsListIMvpView';
import { MallGoodsListEntity } from '../../trade/models/MallGoodsListEntity';
import type { MallGoodsListRecords } from '../../trade/models/MallGoodsListRecords';

/** The grid shows the newest listings of its category, never more than one page of them. */
const ROWS = 10;

/**
 * The listings on sale of one category, without the progress dialog. Each load asks for the first page
 * and supersedes the one before it, whose late answer is dropped; a failure keeps what the grid shows.
 */
export class MallGoodsListPresent extends BasePagePresenter<MallGoodsListIMvpView> {
  private readonly pages = new PagedListRequests<MallGoodsListRecords, MallGoodsListEntity>(this, {
    type: MallGoodsListEntity,
    rows: ROWS,
    provider: () => this.view?.provider,
    emptyType: StateType.order,
  });

  getGoodsList(cateId: string): Promise<void> {
    return this.pages.request(1, HttpApi.getGoodsList, (page) => ({
      page,
      productCategoryAllId: JsonField.wholeId.write(cateId),
      rows: ROWS,
      status: 1,
    }));
  }
}
