import { BuyingGoodsListEntity } from '../../trade/models/BuyingGoodsListEntity';
import { MallGoodsListEntity } from '../../trade/models/MallGoodsListEntity';
import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { BalanceEntity } from '../models/BalanceEntity';
import { balanceChanged } from '../models/balanceChanged';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { registerWeChat } from '../../platform/wechat/registerWeChat';
import { WeChat } from '../../platform/wechat/WeChat';
import type { EventSubscription } from '../../util/EventBus';
import { StaticUtils } from '../../util/StaticUtils';
import type { ShopIMvpView } from '../iview/ShopIMvpView';
import { UserEntity } from '../../trade/models/UserEntity';
import { Session } from '../Session';

/** The page of the customer-service mini program. */
const CUSTOMER_SERVICE_PAGE = 'pages/concat/index';

/** The favourite kinds of the favourites list: supply listings and purchase requests. */
const SUPPLY_FAVOURITES = 1;
const BUYING_FAVOURITES = 9;

/**
 * The personal page's requests: the user's record, both favourite counts and the balance, which loads
 * again on its own after each change of it (a withdrawal accepted).
 */
export class ShopPagePresenter extends BasePagePresenter<ShopIMvpView> {
  private firstFrame: number | undefined;
  private balanceChanges: EventSubscription | null = null;

  /**
   * Asks for the user's record once the first frame is drawn, whether or not a user is signed in. A
   * change of the balance loads the balance alone, without the progress dialog: the page lies under the
   * screen where the change was made.
   */
  override initState(): void {
    this.firstFrame = requestAnimationFrame(() => {
      this.firstFrame = undefined;
      void this.getUserData();
    });
    this.balanceChanges = balanceChanged.on(() => void this.getUserBalance(false));
  }

  override dispose(): void {
    if (this.firstFrame !== undefined) cancelAnimationFrame(this.firstFrame);
    this.balanceChanges?.cancel();
    this.balanceChanges = null;
    super.dispose();
  }

  /** The signed-in user's record, handed to the page. */
  getUserData(): Promise<void> {
    return this.requestNetwork<UserEntity>(
      Method.post,
      (data) => this.view?.setUser(data),
      HttpApi.authUserInfo,
      { type: UserEntity },
    );
  }

  /**
   * The signed-in user's record, fetched without the progress dialog, so it also serves a presenter that
   * has no page; null when the request failed or the answer held no record.
   */
  async getUserDataBack(): Promise<UserEntity | null> {
    const result = await this.requestData<UserEntity>(Method.post, HttpApi.authUserInfo, {
      type: UserEntity,
      isShow: false,
      isClose: false,
    });
    return result.ok ? result.data : null;
  }

  /** The user's balance figures, handed to the page; `isShow` false asks without the progress dialog. */
  getUserBalance(isShow = true): Promise<void> {
    return this.requestNetwork<BalanceEntity>(
      Method.post,
      (data) => this.view?.setBalance(data),
      HttpApi.getUserBalances,
      { type: BalanceEntity, isShow },
    );
  }

  /** The page of `userId`'s favourite supply listings; only its count is shown, so no paging is sent. */
  getSupplyCollect(userId: number): Promise<void> {
    return this.requestNetwork<MallGoodsListEntity>(
      Method.post,
      (data) => this.view?.setSupplyCollect(data),
      HttpApi.collectList,
      { type: MallGoodsListEntity, params: { userId, favouriteType: SUPPLY_FAVOURITES } },
    );
  }

  /** The page of `userId`'s favourite purchase requests, as `getSupplyCollect`. */
  getBuyingCollect(userId: number): Promise<void> {
    return this.requestNetwork<BuyingGoodsListEntity>(
      Method.post,
      (data) => this.view?.setBuyingCollect(data),
      HttpApi.collectList,
      { type: BuyingGoodsListEntity, params: { userId, favouriteType: BUYING_FAVOURITES } },
    );
  }

  /**
   * Registers the app with WeChat, then asks whether WeChat is installed. A failure of either leaves the
   * customer service hidden.
   */
  async initWeChat(): Promise<void> {
    const weChat = WeChat.client;
    if (!(await registerWeChat(weChat))) return;
    const installed = await weChat.isInstalled().catch(() => false);
    if (!this.cancelToken.isCancelled) this.view?.setWeChatInstalled?.(installed);
  }

  /** Opens the released customer-service mini program in WeChat; its answer is not used. */
  jumpMini(): void {
    void WeChat.client.launchMiniProgram(StaticUtils.wxMiniId, CUSTOMER_SERVICE_PAGE, 'release');
  }

  /**
   * Everything the page shows, one request after the other whatever each one's outcome: the record, both
   * favourite pages (each for the user id stored at the time it goes out) and the balance.
   */
  async loadUserSummary(): Promise<void> {
    await this.getUserData();
    await this.getSupplyCollect(Session.userId());
    await this.getBuyingCollect(Session.userId());
    await this.getUserBalance();
  }
}
