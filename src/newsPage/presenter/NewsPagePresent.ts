import { DictEntity } from '../../common/models/DictEntity';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { NewsPageIMvpView } from '../iview/NewsPageIMvpView';

/** The dictionary category of the news categories. */
const NEWS_CATEGORIES = 21;

/** The news block: loads the categories once, when the page starts, with the progress dialog. */
export class NewsPagePresent extends BasePagePresenter<NewsPageIMvpView> {
  override initState(): void {
    this.asyncRequestNetwork<DictEntity[]>(
      Method.post,
      (data) => this.view?.setNewsCateDict(data ?? []),
      HttpApi.getDictMore,
      { type: JsonConvert.listOf(DictEntity), queryParameters: { categoryIds: NEWS_CATEGORIES } },
    );
  }
}
