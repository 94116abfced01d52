import type { BasePagePresenter, RequestResult } from '../../mvp/BasePagePresenter';
import { SubmitGate } from '../../mvp/SubmitGate';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { GardenItemEntity } from '../../trade/models/GardenItemEntity';
import type { GardenCardsIMvpView } from '../iview/GardenCardsIMvpView';
import { likeBody } from '../models/gardenBodies';
import { gardenHiddenPosts } from '../provider/GardenHiddenPosts';
import type { GardenCardAction } from '../widgets/GardenItemTexts';

/**
 * What the cards of a page do the same on every page, for the page's presenter: the like request, one at
 * a time, and the taps that open something or the menu (report, or hide the post or its author on this
 * device).
 */
export class GardenCards {
  private readonly likeGate = new SubmitGate(0);

  constructor(private readonly presenter: BasePagePresenter<GardenCardsIMvpView>) {}

  /**
   * Likes the post `circleId`, or takes the like back; ok when the back-end accepted it. While a like
   * of the page is under way a further tap sends nothing (a cancelled request).
   */
  like(circleId: string): Promise<RequestResult<unknown>> {
    return this.likeGate.submitRequest(() =>
      this.presenter.requestData(Method.post, HttpApi.authLikeCircle, { params: likeBody(circleId) }),
    );
  }

  /** Runs the tap `action` on the card of `post` unless it is the like or the comments, each page's own. */
  onAction(post: GardenItemEntity, action: Exclude<GardenCardAction, 'like' | 'comments'>): void {
    const view = this.presenter.view;
    if (view === undefined) return;
    if (action !== 'menu') return view.openCard(post, action);
    view.showPostMenu((choice) => {
      if (choice === 'report') {
        view.showReportReasons(() => {
          view.showToast('举报提交成功');
          gardenHiddenPosts.hidePost(post.id);
        });
        return;
      }
      view.showToast('屏蔽成功');
      if (choice === 'hidePost') gardenHiddenPosts.hidePost(post.id);
      else gardenHiddenPosts.hideAuthor(post.userId);
    });
  }

  dispose(): void {
    this.likeGate.dispose();
  }
}
