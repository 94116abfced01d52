import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { PagedListRequests } from '../../mvp/PagedListRequests';
import { HttpApi } from '../../net/HttpApi';
import { Session } from '../../session/Session';
import type { GardenItemEntity } from '../../trade/models/GardenItemEntity';
import { GardenListEntity } from '../../trade/models/GardenListEntity';
import type { GardenHomeIMvpView } from '../iview/GardenHomeIMvpView';
import { GARDEN_ROWS, gardenListBody } from '../models/gardenBodies';
import { gardenPosted } from '../models/gardenPosted';
import type { EventSubscription } from '../../util/EventBus';
import { Global } from '../../util/Global';
import { Log } from '../../util/Log';

/**
 * The feed: the first 20 posts, never a further page, loaded again from its start after each new post of
 * the user. A load supersedes every earlier one, whose late answer is dropped; a failure or an answer
 * without data keeps the posts shown.
 */
export class GardenHomePresenter extends BasePagePresenter<GardenHomeIMvpView> {
  private readonly pages = new PagedListRequests<GardenItemEntity, GardenListEntity>(this, {
    type: GardenListEntity,
    rows: GARDEN_ROWS,
    provider: () => this.view?.provider,
  });
  private posts: EventSubscription | null = null;

  /** A new post shows first: the feed loads again from its start. */
  override initState(): void {
    this.posts = gardenPosted.on(() => void this.onRefresh());
  }

  override dispose(): void {
    super.dispose();
    this.posts?.cancel();
    this.posts = null;
  }

  /** Loads the feed for the user `userId` (0 signed out). */
  getGardenList(userId: number): Promise<void> {
    return this.pages.request(1, HttpApi.getGardenList, () => gardenListBody(userId));
  }

  /**
   * Loads the feed for whoever is signed in, and the region tables beside it; once both have ended the
   * view hears `placesLoaded`, so that the cards show their places. A failed table load is only logged.
   */
  async onRefresh(): Promise<void> {
    const regions = Global.loadRegions().catch((error: unknown) => Log.e(`region tables: ${String(error)}`));
    await this.getGardenList(Session.userId());
    await regions;
    if (!this.cancelToken.isCancelled) this.view?.placesLoaded();
  }
}
