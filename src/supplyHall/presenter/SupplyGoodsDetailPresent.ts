import { Constant } from '../../common/Constant';
import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { PageTimers } from '../../mvp/PageTimers';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { miniProgramCard, weChatShareState } from '../../platform/wechat/miniProgramShare';
import { WeChat } from '../../platform/wechat/WeChat';
import { Log } from '../../util/Log';
import type { SupplyGoodsDetailIMvpView } from '../iview/SupplyGoodsDetailIMvpView';
import { SupplyGoodsItemEntity } from '../models/SupplyGoodsItemEntity';
import { collectGoods, FavouriteType } from '../../trade/presenter/collectGoods';
import { loadPublisher } from '../../trade/presenter/loadPublisher';

/** The mini-program page of a supply listing, followed by its id. */
const SUPPLY_CARD_PAGE = '/pages/supplyDetail/index?id=';

/** The least time between a favourite tap and the reread of the listing that brings its new flag. */
export const FAVOURITE_RELOAD_MS = 200;

/** The requests of the listing detail: the listing with the viewer's favourite flag, its owner, the favourite. */
export class SupplyGoodsDetailPresent extends BasePagePresenter<SupplyGoodsDetailIMvpView> {
  private readonly timers = new PageTimers();

  /**
   * Loads the listing `goodsId` as the user `userId` sees it ("userId" is left out for -1), then its
   * owner's record; completes whatever the outcome.
   */
  async getGoodsItem(goodsId: string, userId: number): Promise<void> {
    const result = await this.requestData<SupplyGoodsItemEntity>(Method.get, HttpApi.getSupplyGoodsDetail, {
      type: SupplyGoodsItemEntity,
      isShow: false,
      isClose: false,
      queryParameters: userId === -1 ? { id: goodsId } : { id: goodsId, userId },
    });
    if (!result.ok || result.data === null || this.view === undefined) return;
    this.view.goodsProvider.replaceAll([result.data]);
    const owner = result.data.userId;
    if (owner !== null) await this.getUserInfo(owner);
  }

  /** The owner's home-page record, held by the seller provider. */
  getUserInfo(ownerId: string): Promise<void> {
    return loadPublisher(this, ownerId, (user) => {
      if (this.view !== undefined) this.view.userProvider.replaceAll([user]);
    });
  }

  /**
   * Toggles the listing `goodsId` among the favourites of `userId`, then reads the listing again for its new
   * flag: once the back-end has answered the favourite (a reread before it would bring the old flag), and no
   * sooner than `FAVOURITE_RELOAD_MS` after the call.
   */
  async collectGoods(goodsId: string, userId: number): Promise<void> {
    const due = new Promise<void>((resolve) => this.timers.later(FAVOURITE_RELOAD_MS, resolve));
    const { ok } = await collectGoods(this, goodsId, FavouriteType.supply, userId);
    Log.d(`favourite of listing ${goodsId}: ${ok ? 'accepted' : 'refused'}`);
    await due;
    if (!this.cancelToken.isCancelled) await this.getGoodsItem(goodsId, userId);
  }

  /** Registers with WeChat and asks whether it is installed, for the share button. */
  async initWeChat(): Promise<void> {
    const state = await weChatShareState(WeChat.client);
    if (!this.cancelToken.isCancelled) this.view?.setWeChat(state);
  }

  /** Shares the listing `goodsId` as a mini-program card under its title, pictured by its first image. */
  shareBuyingInfo(goodsId: string, item: SupplyGoodsItemEntity): void {
    const cover = item.imgs?.split(',')[0] ?? '';
    const card = miniProgramCard(
      `${SUPPLY_CARD_PAGE}${goodsId}`,
      item.title ?? '',
      cover === '' ? '' : `${Constant.picUrl}${cover}`,
    );
    void WeChat.client.shareMiniProgram(card);
  }

  override dispose(): void {
    this.timers.cancel();
    super.dispose();
  }
}
