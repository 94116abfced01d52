import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { requestSucceeded } from '../../mvp/requestSucceeded';
import { SubmitGate } from '../../mvp/SubmitGate';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { GardenItemEntity } from '../../trade/models/GardenItemEntity';
import type { GardenDetailIMvpView } from '../iview/GardenDetailIMvpView';
import { CommentListEntity } from '../models/CommentListEntity';
import { commentListBody, commentRefusal } from '../models/gardenBodies';

/** What the detail hands back to its card when left by its title bar. */
export interface GardenDetailResult {
  isCollect: boolean;
  messageTotal: number | null;
  likeCount: number | null;
}

/**
 * The post detail: the post and its first 20 comments, loaded together; a comment checked, sent and
 * followed by a reload. The liked flag comes from the card once and then changes only with a like, so a
 * reload does not undo one; the like count follows the back-end's answers and the likes.
 */
export class GardenDetailPresenter extends BasePagePresenter<GardenDetailIMvpView> {
  liked: boolean;
  likeCount: number | null = null;
  private commentTotal: number | null = null;
  /** One comment at a time: shut from the send until its answer. */
  private readonly commentGate = new SubmitGate(0);

  constructor(
    private readonly circleId: string,
    isLikeUser: string,
  ) {
    super();
    this.liked = isLikeUser === 'true';
  }

  /** The post, then its comments; then the page draws. */
  async onRefresh(): Promise<void> {
    await this.getGardenDetailInfo();
    await this.getCommentList();
    this.view?.loaded();
  }

  getGardenDetailInfo(): Promise<void> {
    return this.requestNetwork<GardenItemEntity>(
      Method.get,
      (item) => {
        if (item === null) return;
        this.likeCount = item.likeCount;
        this.view?.setGardenItem(item);
      },
      HttpApi.getGardenDetail,
      { type: GardenItemEntity, queryParameters: { id: this.circleId } },
    );
  }

  getCommentList(): Promise<void> {
    return this.requestNetwork<CommentListEntity>(
      Method.post,
      (page) => {
        const view = this.view;
        if (page === null || view === undefined) return;
        this.commentTotal = page.total;
        view.setCommentTotal(page.total);
        view.commentProvider.replaceAll(page.records ?? []);
      },
      HttpApi.getCommentList,
      { type: CommentListEntity, params: commentListBody(this.circleId) },
    );
  }

  /** The card's like was accepted: its new flag and count are the page's. */
  likeChanged(liked: boolean, likeCount: number | null): void {
    this.liked = liked;
    this.likeCount = likeCount;
  }

  /**
   * Sends `text` as typed (blanks too) after its checks; once taken, the field empties and the page loads
   * again. A refused or failed comment stays in the field. A send while one is on sends nothing.
   */
  async sendCircleComment(text: string): Promise<boolean> {
    if (this.commentGate.held) return false;
    const refusal = commentRefusal(text);
    if (refusal !== null) {
      this.view?.showToast(refusal);
      return false;
    }
    const sent = await this.commentGate.submit(() =>
      requestSucceeded(this, Method.post, HttpApi.sendComment, {
        params: { circleId: this.circleId, commentContent: text },
      }),
    );
    const ok = sent === true;
    if (ok) {
      this.view?.commentSent();
      void this.onRefresh();
    }
    return ok;
  }

  /** The values the card takes back. */
  result(): GardenDetailResult {
    return { isCollect: this.liked, messageTotal: this.commentTotal, likeCount: this.likeCount };
  }
}
