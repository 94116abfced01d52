import { BasePagePresenter, type RequestResult } from '../../mvp/BasePagePresenter';
import { SubmitGate } from '../../mvp/SubmitGate';
import { nullDataResult } from '../../mvp/nullDataResult';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { WeChat } from '../../platform/wechat/WeChat';
import { miniProgramCard, weChatShareState } from '../../platform/wechat/miniProgramShare';
import { Session } from '../../session/Session';
import { UserEntity } from '../../trade/models/UserEntity';
import { Log } from '../../util/Log';
import type { MyHomePageIMvpView } from '../iview/MyHomePageIMvpView';
import { attentionBody, isFollowed, userQuery } from '../models/homePageTexts';

/** The mini-program page of a home page, followed by the user's id. */
export const HOME_CARD_PAGE = '/pages/homePage/index?id=';

/**
 * Both home pages: the shown user's record, follow and unfollow (one at a time, the record read again after
 * a change) and, on the own page, WeChat's state and the share of the page as a mini-program card.
 */
export class MyHomePagePresenter extends BasePagePresenter<MyHomePageIMvpView> {
  private readonly following = new SubmitGate(0);

  /**
   * The record of `favouriteId` seen by `sUserId` (both the signed-in user unless given); nothing is asked
   * while nobody is signed in.
   */
  async getUserData({
    favouriteId,
    sUserId,
  }: { favouriteId?: string; sUserId?: string } = {}): Promise<void> {
    const stored = Session.userId();
    if (stored === 0) return;
    await this.loadUser(userQuery(favouriteId ?? String(stored), sUserId ?? String(stored)));
  }

  /** The record of `favouriteId` seen by `userId`, which is left out when it is "0" (signed out). */
  getOtherUserData(favouriteId: string, userId: string | null): Promise<void> {
    return this.loadUser(userQuery(favouriteId, userId === null || userId === '0' ? null : userId));
  }

  private async loadUser(query: Record<string, string>): Promise<void> {
    const result = await this.requestData(Method.get, HttpApi.users, {
      type: UserEntity,
      queryParameters: query,
    });
    if (result.ok) this.view?.setUser(result.data);
  }

  /** Follows `favouriteId` for the viewer `userId`: ok when the back-end took it without data. */
  payAttention(favouriteId: number | null, userId: number): Promise<RequestResult<null>> {
    const params = attentionBody(favouriteId, userId);
    return nullDataResult(this, Method.post, HttpApi.payAttention, { params });
  }

  /** Unfollows, as `payAttention`. */
  disAttention(favouriteId: number | null, userId: number): Promise<RequestResult<null>> {
    const params = attentionBody(favouriteId, userId);
    return nullDataResult(this, Method.post, HttpApi.disAttention, { params });
  }

  /**
   * The follow button of the page of `screenUserId` showing `user`: unfollow when followed, else follow;
   * after a change the record is read again. A tap while one runs does nothing.
   */
  async toggleAttention(user: UserEntity, screenUserId: string): Promise<void> {
    await this.following.submit(async () => {
      const viewer = Session.userId();
      const result = isFollowed(user)
        ? await this.disAttention(user.id, viewer)
        : await this.payAttention(user.id, viewer);
      if (result.ok) await this.getUserData({ favouriteId: screenUserId, sUserId: String(viewer) });
    });
  }

  /** Registers with WeChat and asks whether it is installed, for the share button. */
  async initWeChat(): Promise<void> {
    const state = await weChatShareState(WeChat.client);
    if (!this.cancelToken.isCancelled) this.view?.setWeChat?.(state);
  }

  /**
   * Shares the home page of `user` as a mini-program card pictured by `render` (the page as a PNG address).
   * Any failure ends the share silently, with a debug line.
   */
  async shareHomePage(user: UserEntity | null, render: () => Promise<string>): Promise<void> {
    try {
      if (user === null || user.id === null) throw new Error('no user record yet');
      const thumbnail = await render();
      const card = miniProgramCard(
        `${HOME_CARD_PAGE}${user.id}`,
        user.storeName ?? user.nickName ?? '',
        thumbnail,
      );
      await WeChat.client.shareMiniProgram({ ...card, description: '' });
    } catch (e) {
      Log.d(`home page share failed: ${String(e)}`);
    }
  }
}
