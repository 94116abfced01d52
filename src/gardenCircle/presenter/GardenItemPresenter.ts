import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { requestSucceeded } from '../../mvp/requestSucceeded';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { GardenItemIMvpView } from '../iview/GardenItemIMvpView';
import { likeBody } from '../models/gardenBodies';

/** A card's like: one request toggles the signed-in user's like of the post. */
export class GardenItemPresenter extends BasePagePresenter<GardenItemIMvpView> {
  private liking = false;

  /**
   * Likes the post `circleId`, or takes the like back; true when the back-end accepted it. While a like is
   * under way a further tap sends nothing and gives false.
   */
  async AuthLikeCircle(circleId: string): Promise<boolean> {
    if (this.liking) return false;
    this.liking = true;
    try {
      return await requestSucceeded(this, Method.post, HttpApi.authLikeCircle, {
        params: likeBody(circleId),
      });
    } finally {
      this.liking = false;
    }
  }

  /** A tap on the like: once the back-end has taken it (see `AuthLikeCircle`), the view hears `likeToggled`. */
  async toggleLike(circleId: string): Promise<void> {
    if (await this.AuthLikeCircle(circleId)) this.view?.likeToggled();
  }
}
