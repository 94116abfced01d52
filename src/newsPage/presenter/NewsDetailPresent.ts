import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { PagedListRequests } from '../../mvp/PagedListRequests';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { NewsDetailIMvpView } from '../iview/NewsDetailIMvpView';
import { NewsDetailEntity } from '../models/NewsDetailEntity';

/**
 * The article screen: loads one article, without the progress dialog, in place of the one shown. A load
 * overtaken by a later one (a second pull) is dropped.
 */
export class NewsDetailPresent extends BasePagePresenter<NewsDetailIMvpView> {
  private readonly loads = new PagedListRequests<NewsDetailEntity, NewsDetailEntity>(this, {
    type: NewsDetailEntity,
    rows: 1,
    provider: () => this.view?.provider,
    method: Method.get,
  });

  /** Loads the article `id` (an id's digits). */
  getNewsDetail(id: string): Promise<void> {
    return this.loads.requestWhole(
      HttpApi.getNewsDetail,
      { id },
      (data) => {
        const provider = this.view?.provider;
        if (data === null || provider === undefined) return;
        provider.replaceAll([data]);
      },
      { isShow: false },
    );
  }
}
