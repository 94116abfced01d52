import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { PagedListRequests } from '../../mvp/PagedListRequests';
import { HttpApi } from '../../net/HttpApi';
import type { GardenItemEntity } from '../../trade/models/GardenItemEntity';
import { GardenListEntity } from '../../trade/models/GardenListEntity';
import type { GardenHomeIMvpView } from '../iview/GardenHomeIMvpView';
import { GARDEN_ROWS, gardenListBody } from '../models/gardenBodies';

/**
 * The feed: the first 20 posts, never a further page. A load supersedes every earlier one, whose late
 * answer is dropped; a failure or an answer without data keeps the posts shown.
 */
export class GardenHomePresenter extends BasePagePresenter<GardenHomeIMvpView> {
  private readonly pages = new PagedListRequests<GardenItemEntity, GardenListEntity>(this, {
    type: GardenListEntity,
    rows: GARDEN_ROWS,
    provider: () => this.view?.provider,
  });

  /** Loads the feed for the user `userId` (0 signed out). */
  getGardenList(userId: number): Promise<void> {
    return this.pages.request(1, HttpApi.getGardenList, () => gardenListBody(userId));
  }
}
