import { JsonField } from '../../generated/json/base/JsonField';
import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { ListPager } from '../../provider/ListPager';
import { ListPaging } from '../../provider/ListPaging';
import { StateType } from '../../provider/StateType';
import type { MallGoodsListIMvpView } from '../iview/MallGoodsListIMvpView';
import { MallGoodsListEntity } from '../../trade/models/MallGoodsListEntity';

/** The grid shows the newest listings of its category, never more than one page of them. */
const ROWS = 10;

/**
 * The listings on sale of one category, without the progress dialog. Each load asks for the first page
 * and supersedes the one before it, whose late answer is dropped; a failure keeps what the grid shows.
 */
export class MallGoodsListPresent extends BasePagePresenter<MallGoodsListIMvpView> {
  private readonly pager = new ListPager();

  getGoodsList(cateId: string): Promise<void> {
    const ticket = this.pager.begin(1);
    const provider = () => (this.pager.settle(ticket) ? this.view?.provider : undefined);
    return this.requestNetwork<MallGoodsListEntity>(
      Method.post,
      (data) => {
        const list = provider();
        if (list === undefined) return;
        ListPaging.onSuccess(list, {
          page: 1,
          pageSize: ROWS,
          records: data === null ? null : (data.records ?? []),
          emptyType: StateType.order,
        });
      },
      HttpApi.getGoodsList,
      {
        type: MallGoodsListEntity,
        isShow: false,
        params: { page: 1, productCategoryAllId: JsonField.wholeId.write(cateId), rows: ROWS, status: 1 },
        onError: () => {
          const list = provider();
          if (list !== undefined) ListPaging.onFailure(list);
        },
      },
    );
  }
}
