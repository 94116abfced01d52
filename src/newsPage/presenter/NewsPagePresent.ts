import { DictEntity } from '../../common/models/DictEntity';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { DioUtils } from '../../net/DioUtils';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { NewsPageIMvpView } from '../iview/NewsPageIMvpView';

/** The dictionary category of the news categories, the query of their request. */
const NEWS_CATEGORIES = { categoryIds: 21 };

/** The news block: loads the categories once, when the page starts, with the progress dialog. */
export class NewsPagePresent extends BasePagePresenter<NewsPageIMvpView> {
  /**
   * Sends the categories' request ahead, while the page's code is still loading; the page's presenter
   * takes its answer as its own (`DioUtils.sendEarly`).
   */
  static sendEarly(): void {
    DioUtils.instance.sendEarly(Method.post, HttpApi.getDictMore, undefined, NEWS_CATEGORIES);
  }

  override initState(): void {
    this.asyncRequestNetwork<DictEntity[]>(
      Method.post,
      (data) => this.view?.setNewsCateDict(data ?? []),
      HttpApi.getDictMore,
      { type: JsonConvert.listOf(DictEntity), queryParameters: NEWS_CATEGORIES },
    );
  }
}
