/*
 * Says which request a page of garden posts is and how a post is deleted; the base class does the
 * paging and asks `pageRequest` for the path and the body. The `userId` given at construction
 * decides both the list that is read and whether `deleteItem` sends anything.
 */
import type { RequestResult } from '../../mvp/BasePagePresenter';
import { nullDataResult } from '../../mvp/nullDataResult';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { GardenItemEntity } from '../../trade/models/GardenItemEntity';
import { GardenListEntity } from '../../trade/models/GardenListEntity';
import type { MyGardenCircleIMvpView } from '../iview/MyGardenCircleIMvpView';
import { HOME_TAB_ROWS, HomeTabListPresenter } from './HomeTabListPresenter';

/** The garden posts tab: the signed-in user's own posts (no `userId`) or those of the user `userId`. */
export class MyGardenCirclePresenter extends HomeTabListPresenter<
  GardenItemEntity,
  GardenListEntity,
  MyGardenCircleIMvpView
> {
  constructor(private readonly userId?: string) {
    super(GardenListEntity);
  }

  protected pageRequest(page: number) {
    // Pages count from 1, so a page of 0 or less is sent as 1.
    const body: Record<string, unknown> = { page: Math.max(1, page), rows: HOME_TAB_ROWS };
    if (this.userId === undefined) return { url: HttpApi.myZaveruList, body };
    const id = this.userId;
    return { url: HttpApi.getGardenList, body: { ...body, userId: id, meUserId: id, attentionUserId: id } };
  }

  override deleteItem(id: string): Promise<RequestResult<unknown>> {
    // Another user's posts are read only: the base answers `NOT_SENT` without a request.
    if (this.userId !== undefined) return super.deleteItem(id);
    return nullDataResult(this, Method.post, HttpApi.delMyZaveru, { queryParameters: { id } });
  }
}
