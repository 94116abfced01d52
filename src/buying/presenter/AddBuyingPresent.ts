import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { requestSucceeded } from '../../mvp/requestSucceeded';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { miniProgramCard, weChatShareState } from '../../platform/wechat/miniProgramShare';
import { WeChat } from '../../platform/wechat/WeChat';
import { collectGoods, FavouriteType } from '../../trade/presenter/collectGoods';
import { loadPublisher } from '../../trade/presenter/loadPublisher';
import type { ProductPropertyNameEntity } from '../../trade/models/ProductPropertyNameEntity';
import { registerPropertyName } from '../../trade/presenter/registerPropertyName';
import type { AddBuyingIMvpView } from '../iview/AddBuyingIMvpView';
import { BuyingItemEntity } from '../../trade/models/BuyingItemEntity';

/** The mini-program page of a purchase request, followed by its id. */
const BUYING_CARD_PAGE = '/pages/buyingDetail/index?id=';

/**
 * The requests of the purchase request form (the request to edit, new property names, the request) and of
 * the request's detail (the request, its publisher, the favourite, sharing).
 */
export class AddBuyingPresent extends BasePagePresenter<AddBuyingIMvpView> {
  /** Publishes a new request; true when the back-end accepted it. */
  sendBuyingGoodInfo(body: Record<string, unknown>): Promise<boolean> {
    return requestSucceeded(this, Method.post, HttpApi.addBuyingGood, { params: body });
  }

  /** Sends an edited request; "success" when the back-end accepted it, else "". */
  async EditBuyingGoodInfo(body: Record<string, unknown>): Promise<string> {
    const ok = await requestSucceeded(this, Method.post, HttpApi.editBuyingGood, { params: body });
    return ok ? 'success' : '';
  }

  /** Registers a property name the user added; its id, or null (see `registerPropertyName`). */
  addNameList(entity: ProductPropertyNameEntity): Promise<string | null> {
    return registerPropertyName(this, entity);
  }

  /** Loads the request `id` into the view, then its publisher's record; completes whatever the outcome. */
  async getBuyingGoodInfo(id: string): Promise<void> {
    const result = await this.requestData<BuyingItemEntity>(Method.get, HttpApi.getBuyingGoodDetail, {
      type: BuyingItemEntity,
      isShow: false,
      queryParameters: { id },
    });
    if (!result.ok || result.data === null) return;
    this.view?.setBuyingGoodsDetail(result.data);
    const { userId } = result.data;
    if (userId !== null) void this.getUserInfo(userId);
  }

  /** The home-page record of the user `userId`, handed to the view. */
  getUserInfo(userId: string): Promise<void> {
    return loadPublisher(this, userId, (user) => this.view?.setUserInfo(user));
  }

  /** Toggles the request `favouriteId` among the favourites of `userId`; true when it was accepted. */
  collectGoods(favouriteId: string, userId: number): Promise<boolean> {
    return collectGoods(this, favouriteId, FavouriteType.buying, userId);
  }

  /** Registers with WeChat and asks whether it is installed, for the share button. */
  async initWeChat(): Promise<void> {
    const state = await weChatShareState(WeChat.client);
    if (!this.cancelToken.isCancelled) this.view?.setWeChat?.(state);
  }

  /** Shares the request `goodsId` as a mini-program card titled `goodsName`, pictured by `headImg`. */
  shareBuyingInfo(goodsId: string, goodsName: string, headImg: string): void {
    void WeChat.client.shareMiniProgram(miniProgramCard(`${BUYING_CARD_PAGE}${goodsId}`, goodsName, headImg));
  }
}
