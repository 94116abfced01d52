import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { DioUtils } from '../../net/DioUtils';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { MallHomeIMvpView } from '../iview/MallHomeIMvpView';
import { HomeGoodsCateEntity } from '../../trade/models/HomeGoodsCateEntity';
import { SwiperEntity } from '../models/SwiperEntity';
import { MallHomeStored } from '../provider/MallHomeStored';
import { mallGoodsListBody } from './mallGoodsListBody';

/** How many top categories the mall home shows as tabs. */
const CATEGORY_ROWS = 4;
/** The body of the categories' request. */
const CATEGORIES = { parentId: 0, page: 1, rows: CATEGORY_ROWS };

/**
 * The mall home's start: the top categories and the banners, side by side under one progress dialog (the
 * first answer closes it). Neither is asked for again while the page lives; a failure is only toasted.
 * Each answer is kept in the device store (`MallHomeStored`), for the next start to draw at once.
 */
export class MallHomePresent extends BasePagePresenter<MallHomeIMvpView> {
  /**
   * Sends the start's two requests ahead, while the page's code is still loading; the page's presenter
   * takes their answers as its own (`DioUtils.sendEarly`). With stored categories, whose first tab the
   * page draws at once, also the listings of that tab, which otherwise wait for the tab to be drawn.
   */
  static sendEarly(): void {
    DioUtils.instance.sendEarly(Method.post, HttpApi.getGoodsClassify, CATEGORIES);
    DioUtils.instance.sendEarly(Method.post, HttpApi.getBannerList);
    const first = MallHomeStored.categories()?.records?.find((record) => record.id !== null);
    if (first?.id != null) {
      DioUtils.instance.sendEarly(Method.post, HttpApi.getGoodsList, mallGoodsListBody(first.id, 1));
    }
  }

  override initState(): void {
    this.asyncRequestNetwork<HomeGoodsCateEntity>(
      Method.post,
      (data) => {
        if (data === null) return;
        MallHomeStored.keepCategories(data);
        this.view?.setMallGoodsCateEntity(data);
      },
      HttpApi.getGoodsClassify,
      { type: HomeGoodsCateEntity, params: CATEGORIES },
    );
    this.asyncRequestNetwork<SwiperEntity[]>(
      Method.post,
      (data) => {
        if (data === null) return;
        MallHomeStored.keepBanners(data);
        this.view?.setMallHomeSwiper(data);
      },
      HttpApi.getBannerList,
      { type: JsonConvert.listOf(SwiperEntity) },
    );
  }
}
