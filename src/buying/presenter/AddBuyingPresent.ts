import { BasePagePresenter, type RequestResult } from '../../mvp/BasePagePresenter';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { miniProgramCard, weChatShareState } from '../../platform/wechat/miniProgramShare';
import { WeChat } from '../../platform/wechat/WeChat';
import { Session } from '../../session/Session';
import { collectGoods, FavouriteType } from '../../trade/presenter/collectGoods';
import { loadPublisher } from '../../trade/presenter/loadPublisher';
import type { ProductPropertyNameEntity } from '../../trade/models/ProductPropertyNameEntity';
import type { PublishCategory, PublishProperties } from '../../trade/models/PublishProperties';
import { PublishRun, type RunAnswer } from '../../trade/presenter/PublishRun';
import { registerPropertyName, registerPropertyNames } from '../../trade/presenter/registerPropertyName';
import type { Result } from '../../widgets/CityPickerOptions';
import type { AddBuyingIMvpView } from '../iview/AddBuyingIMvpView';
import { BuyingItemEntity } from '../../trade/models/BuyingItemEntity';
import {
  buyingGoodBody,
  choicesPass,
  missingChoiceToast,
  validateBuyingGood,
  type BuyingGoodFields,
} from '../models/BuyingGoodForm';

/** The mini-program page of a purchase request, followed by its id. */
const BUYING_CARD_PAGE = '/pages/buyingDetail/index?id=';

/** A submission keeps the buttons locked at least this long after the tap, in ms. */
export const SUBMIT_LOCK = 3000;
/** The form closes this long after "上传成功", in ms. */
export const CLOSE_DELAY = 2000;

/** The purchase request form at a tap. */
export interface BuyingGoodValues {
  fields: BuyingGoodFields;
  cate: PublishCategory;
  properties: PublishProperties;
  buyAreas: readonly Result[];
  /** The deadline in ms as text. */
  deadline: string;
  receiveArea: Result | null;
  unitCode: string;
  certificate: boolean;
}

/**
 * The requests of the purchase request form (the request to edit, new property names, the request) and of
 * the request's detail (the request, its publisher, the favourite, sharing).
 */
export class AddBuyingPresent extends BasePagePresenter<AddBuyingIMvpView> {
  /** The submit lock: on from a tap until 3 seconds have passed and its run has ended. */
  private readonly publishing = new PublishRun({
    holdMs: SUBMIT_LOCK,
    close: () => this.view?.closeForm?.(),
  });

  /** The request on show, as last handed to the view. */
  private shown: BuyingItemEntity | null = null;

  override dispose(): void {
    this.publishing.dispose();
    super.dispose();
  }

  /**
   * "发布" (`goodsId` null) or "修改" of the request `goodsId` with the form's `values`. A tap while the lock
   * is on says "正在提交中，请稍后再试"; any other takes the lock, runs the checks (the first missing choice
   * is toasted) and then the run: the added property names one at a time, then the request. Once it was
   * accepted "上传成功" shows and the form closes 2 seconds later; a failure keeps everything typed.
   */
  publish(values: BuyingGoodValues, goodsId: string | null): void {
    if (this.publishing.gate.held) {
      this.view?.showToast('正在提交中，请稍后再试');
      return;
    }
    this.publishing.gate.take();
    const found = validateBuyingGood(values.fields);
    this.view?.setErrors?.(found);
    const { properties, buyAreas, deadline, receiveArea } = values;
    const choices = {
      propertyMap: properties.map,
      newList: properties.newList,
      buyAreas,
      deadline,
      receiveArea,
    };
    const toast = missingChoiceToast(choices);
    if (toast !== undefined) this.view?.showToast(toast);
    if (Object.keys(found).length > 0 || !choicesPass(choices)) return;
    void this.publishing.run(() => this.send(values, goodsId), '上传成功', CLOSE_DELAY);
  }

  /**
   * Registers the added names, then sends the request: its answer, or undefined when a name got no id
   * or the page went (nothing is sent).
   */
  private async send(values: BuyingGoodValues, goodsId: string | null): Promise<RunAnswer> {
    const registered = await registerPropertyNames(this, values.properties, (left) => {
      if (!this.cancelToken.isCancelled) this.view?.setProperties?.(left);
    });
    // A name that got no id stops the run: nothing is sent and the form stays.
    if (registered === null || this.cancelToken.isCancelled) return undefined;
    const { fields, buyAreas, deadline, unitCode, cate, certificate, receiveArea } = values;
    const body = buyingGoodBody({
      fields,
      buyAreas,
      deadline,
      unitCode,
      cateId: cate.id,
      cateName: cate.name,
      cateAllId: cate.allId,
      propertyMap: { ...registered.map },
      certificate,
      receiveAreaId: receiveArea?.areaId ?? '',
      goodsId: goodsId ?? undefined,
    });
    return goodsId !== null ? this.EditBuyingGoodInfo(body) : this.sendBuyingGoodInfo(body);
  }

  /** Publishes a new request; ok when the back-end accepted it. */
  sendBuyingGoodInfo(body: Record<string, unknown>): Promise<RequestResult<unknown>> {
    return this.requestData(Method.post, HttpApi.addBuyingGood, { params: body });
  }

  /** Sends an edited request; ok when the back-end accepted it. */
  EditBuyingGoodInfo(body: Record<string, unknown>): Promise<RequestResult<unknown>> {
    return this.requestData(Method.post, HttpApi.editBuyingGood, { params: body });
  }

  /** Registers a property name the user added; its id, or null (see `registerPropertyName`). */
  addNameList(entity: ProductPropertyNameEntity): Promise<string | null> {
    return registerPropertyName(this, entity);
  }

  /** Loads the request `id` into the view, then its publisher's record; completes whatever the outcome. */
  async getBuyingGoodInfo(id: string): Promise<void> {
    await this.loadRequest(id);
  }

  /** The form's load of its request `id` (see `getBuyingGoodInfo`); then the form takes its values. */
  async editBuyingGood(id: string): Promise<void> {
    const request = await this.loadRequest(id);
    if (request !== null && !this.cancelToken.isCancelled) this.view?.fillForm?.(request);
  }

  /** The request `id` into the view, its publisher's load started; the request, or null. */
  private async loadRequest(id: string): Promise<BuyingItemEntity | null> {
    const result = await this.requestData<BuyingItemEntity>(Method.get, HttpApi.getBuyingGoodDetail, {
      type: BuyingItemEntity,
      isShow: false,
      queryParameters: { id },
    });
    if (!result.ok || result.data === null) return null;
    this.shown = result.data;
    this.view?.setBuyingGoodsDetail(result.data);
    const { userId } = result.data;
    if (userId !== null) void this.getUserInfo(userId);
    return result.data;
  }

  /** The home-page record of the user `userId`, handed to the view. */
  getUserInfo(userId: string): Promise<void> {
    return loadPublisher(this, userId, (user) => this.view?.setUserInfo(user));
  }

  /** Toggles the request `favouriteId` among the favourites of `userId`; ok when it was accepted. */
  collectGoods(favouriteId: string, userId: number): Promise<RequestResult<unknown>> {
    return collectGoods(this, favouriteId, FavouriteType.buying, userId);
  }

  /**
   * "收藏" on the request `item` on show: toggles it among the signed-in user's favourites, and once that
   * was accepted flips its favourite, if it is still the request on show.
   */
  async favourite(item: BuyingItemEntity): Promise<void> {
    if (item.id === null || !(await this.collectGoods(item.id, Session.userId())).ok) return;
    // The record on show may have been replaced meanwhile; only the one that was tapped flips.
    if (this.shown !== item || this.cancelToken.isCancelled) return;
    item.flagFavourite = item.flagFavourite !== true;
    this.view?.setBuyingGoodsDetail(item);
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
