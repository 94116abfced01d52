/*
 * Supplies HomeTabListPresenter with the page request and the delete call for supply listings.
 * Whether a `userId` was given at construction decides both: without one, pages and deletes use
 * the own-goods endpoints; with one, pages come from the general list filtered by that user and
 * deletes are left to the base class.
 */
import type { RequestResult } from '../../mvp/BasePagePresenter';
import { JsonField } from '../../generated/json/base/JsonField';
import { nullDataResult } from '../../mvp/nullDataResult';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { Session } from '../../session/Session';
import { MallGoodsListEntity } from '../../trade/models/MallGoodsListEntity';
import type { MallGoodsListRecords } from '../../trade/models/MallGoodsListRecords';
import { idJsonValue } from '../../generated/json/base/JsonField';
import type { MySupplyGoodsListIMvpView } from '../iview/MySupplyGoodsListIMvpView';
import { HOME_TAB_ROWS, HomeTabListPresenter } from './HomeTabListPresenter';

/** The supply listings tab: the signed-in user's own listings (no `userId`) or those of the user `userId`. */
export class MySupplyGoodsListPresenter extends HomeTabListPresenter<
  MallGoodsListRecords,
  MallGoodsListEntity,
  MySupplyGoodsListIMvpView
> {
  constructor(private readonly userId?: string) {
    super(MallGoodsListEntity);
  }

  protected pageRequest(page: number) {
    const own = this.userId === undefined;
    // `page` is raised to at least 1, so 0 and 1 both ask for page 1 while 3 stays 3. The
    // signed-in id is read from Session on each call, not kept from construction.
    return {
      url: own ? HttpApi.getMyGoodsList : HttpApi.getGoodsList,
      body: {
        rows: HOME_TAB_ROWS,
        page: Math.max(1, page),
        userId: this.userId === undefined ? Session.userId() : idJsonValue(this.userId),
      },
    };
  }

  override deleteItem(id: string): Promise<RequestResult<unknown>> {
    if (this.userId !== undefined) return super.deleteItem(id);
    return nullDataResult(this, Method.post, HttpApi.delMyGoods, {
      params: { id: JsonField.wholeId.write(id) },
    });
  }
}
