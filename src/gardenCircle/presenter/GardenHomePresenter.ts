import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { PagedListRequests } from '../../mvp/PagedListRequests';
import * as HttpApi from '../../net/HttpApi';
import { Session } from '../../session/Session';
import type { GardenItemEntity } from '../../trade/models/GardenItemEntity';
import { GardenListEntity } from '../../trade/models/GardenListEntity';
import type { GardenHomeIMvpView } from '../iview/GardenHomeIMvpView';
import { GARDEN_ROWS, gardenListBody } from '../models/gardenBodies';
import { gardenPosted } from '../models/gardenPosted';
import type { EventSubscription } from '../../util/EventBus';
import { Global } from '../../util/Global';
import { Log } from '../../util/Log';
import {
  applyDetailResult,
  cardState,
  toggledLike,
  type GardenCardAction,
  type GardenCardState,
} from '../widgets/GardenItemTexts';
import { GardenCards } from './GardenCards';

/**
 * The feed: the first 20 posts, never a further page, loaded again from its start after each new post of
 * the user and then shown from its top. A load supersedes every earlier one, whose late answer is
 * dropped; a failure or an answer without data keeps the posts shown. It holds the cards' liked flags and counts: each post's as its
 * record gives them until a like or the detail changes them, and from its record again once a load
 * brings a new one.
 */
export class GardenHomePresenter extends BasePagePresenter<GardenHomeIMvpView> {
  private readonly pages = new PagedListRequests<GardenItemEntity, GardenListEntity>(this, {
    type: GardenListEntity,
    rows: GARDEN_ROWS,
    provider: () => this.view?.provider,
  });
  private posts: EventSubscription | null = null;

  /** A new post shows first: the feed loads again from its start and is shown from its top. */
  override initState(): void {
    this.posts = gardenPosted.on(() => void this.showNewPost());
  }

  private async showNewPost(): Promise<void> {
    await this.onRefresh();
    if (!this.cancelToken.isCancelled) this.view?.showFromStart();
  }

  private readonly cards = new GardenCards(this);
  /** The cards changed since their records came, by record. */
  private readonly changed = new WeakMap<GardenItemEntity, GardenCardState>();

  /** What the card of `post` shows. */
  cardOf(post: GardenItemEntity): GardenCardState {
    return this.changed.get(post) ?? cardState(post);
  }

  /**
   * A tap on the card of the post `id`: the like once the back-end has taken it, the comments open the
   * detail (whose result the card takes back), the rest as on every page of cards.
   */
  onAction(action: GardenCardAction, id: string | null): void {
    const view = this.view;
    const post = view?.provider.list.find((p) => p.id === id);
    if (view === undefined || post === undefined) return;
    if (action === 'like') return void this.like(post);
    if (action !== 'comments') return this.cards.onAction(post, action);
    if (post.id === null) return;
    view.openDetail(post.id, this.cardOf(post).liked, (result) =>
      this.change(post, applyDetailResult(this.cardOf(post), result)),
    );
  }

  private async like(post: GardenItemEntity): Promise<void> {
    if ((await this.cards.like(post.id ?? '')).ok) this.change(post, toggledLike(this.cardOf(post)));
  }

  private change(post: GardenItemEntity, state: GardenCardState): void {
    this.changed.set(post, state);
    this.view?.cardsChanged();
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

  override dispose(): void {
    this.cards.dispose();
    this.posts?.cancel();
    this.posts = null;
    super.dispose();
  }
}
