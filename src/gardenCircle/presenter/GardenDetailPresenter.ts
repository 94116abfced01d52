import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { SubmitGate } from '../../mvp/SubmitGate';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { GardenItemEntity } from '../../trade/models/GardenItemEntity';
import type { GardenDetailIMvpView } from '../iview/GardenDetailIMvpView';
import { CommentListEntity } from '../models/CommentListEntity';
import { commentListBody, commentRefusal } from '../models/gardenBodies';
import {
  detailCardState,
  toggledLike,
  type GardenCardAction,
  type GardenCardState,
} from '../widgets/GardenItemTexts';
import { GardenCards } from './GardenCards';

/** What the detail hands back to its card when left by its title bar. */
export interface GardenDetailResult {
  isCollect: boolean;
  messageTotal: number | null;
  likeCount: number | null;
}

/**
 * The post detail: the post and its first 20 comments, asked for together and handed to the page
 * together; a comment checked, sent and followed by a reload. The liked flag comes from the card once and
 * then changes only with a like, so a reload does not undo one; the like count follows the back-end's
 * answers and the likes.
 */
export class GardenDetailPresenter extends BasePagePresenter<GardenDetailIMvpView> {
  liked: boolean;
  likeCount: number | null = null;
  private commentTotal: number | null = null;
  /** One comment at a time: shut from the send until its answer. */
  private readonly commentGate = new SubmitGate(0);
  private post: GardenItemEntity | null = null;
  private readonly cards = new GardenCards(this);

  constructor(
    private readonly circleId: string,
    isLikeUser: string,
  ) {
    super();
    this.liked = isLikeUser === 'true';
  }

  /** The post and its comments, asked for at once; once both have answered the page draws. */
  async onRefresh(): Promise<void> {
    this.view?.showProgress();
    const [post, comments] = await Promise.all([
      this.requestData<GardenItemEntity>(Method.get, HttpApi.getGardenDetail, {
        type: GardenItemEntity,
        isShow: false,
        queryParameters: { id: this.circleId },
      }),
      this.requestData<CommentListEntity>(Method.post, HttpApi.getCommentList, {
        type: CommentListEntity,
        isShow: false,
        params: commentListBody(this.circleId),
      }),
    ]);
    const view = this.view;
    if (view === undefined) return;
    view.closeProgress();
    if (post.ok && post.data !== null) {
      this.post = post.data;
      this.likeCount = post.data.likeCount;
      view.setGardenItem(post.data);
    }
    if (comments.ok && comments.data !== null) {
      this.commentTotal = comments.data.total;
      view.setCommentTotal(comments.data.total);
      view.commentProvider.replaceAll(comments.data.records ?? []);
    }
    view.loaded();
  }

  /** What the card at the top shows: the page's liked flag and like count, the post's comment count. */
  card(post: GardenItemEntity): GardenCardState {
    return detailCardState(post, this.liked, this.likeCount);
  }

  /** A tap on the card: the like once the back-end has taken it; the comment count opens nothing here. */
  onAction(action: GardenCardAction): void {
    const post = this.post;
    if (post === null || action === 'comments') return;
    if (action !== 'like') return this.cards.onAction(post, action);
    void this.cards.like(post.id ?? '').then(({ ok }) => {
      if (!ok) return;
      const next = toggledLike(this.card(post));
      this.liked = next.liked;
      this.likeCount = next.likeCount;
      this.view?.loaded();
    });
  }

  /**
   * Sends `text` as typed (blanks too) after its checks; once taken, the field empties and the page loads
   * again. A refused or failed comment stays in the field. A send while one is on sends nothing.
   */
  async sendCircleComment(text: string): Promise<void> {
    if (this.commentGate.held) return;
    const refusal = commentRefusal(text);
    if (refusal !== null) {
      this.view?.showToast(refusal);
      return;
    }
    const sent = await this.commentGate.submitRequest(() =>
      this.requestData(Method.post, HttpApi.sendComment, {
        params: { circleId: this.circleId, commentContent: text },
      }),
    );
    if (!sent.ok) return;
    this.view?.commentSent();
    void this.onRefresh();
  }

  /** The values the card takes back. */
  result(): GardenDetailResult {
    return { isCollect: this.liked, messageTotal: this.commentTotal, likeCount: this.likeCount };
  }

  override dispose(): void {
    this.cards.dispose();
    super.dispose();
  }
}
