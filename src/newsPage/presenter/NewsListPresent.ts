import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { PagedListRequests } from '../../mvp/PagedListRequests';
import * as HttpApi from '../../net/HttpApi';
import type { NewsListIMvpView } from '../iview/NewsListIMvpView';
import { NewsListEntity } from '../models/NewsListEntity';
import { NEWS_ROWS, NewsListQuery } from '../models/NewsListQuery';
import type { NewsRecordsEntity } from '../models/NewsRecordsEntity';

/**
 * The news list of one category, ten a page. Page 1 (a refresh, another category) supersedes every
 * earlier request, whose late answer is dropped; a further page loads only while more may follow.
 */
export class NewsListPresent extends BasePagePresenter<NewsListIMvpView> {
  private readonly pages = new PagedListRequests<NewsRecordsEntity, NewsListEntity>(this, {
    type: NewsListEntity,
    rows: NEWS_ROWS,
    provider: () => this.view?.provider,
  });

  /** One page of the articles of `categoryId`, without the progress dialog. */
  getNewsList(categoryId: number, page: number): Promise<void> {
    return this.pages.request(page, HttpApi.getNewsList, (p) => NewsListQuery.body(categoryId, p));
  }

  /** The next page of `categoryId` at the end of the list, when more may follow. */
  loadMore(categoryId: number): Promise<void> {
    return this.pages.loadMore((page) => this.getNewsList(categoryId, page));
  }
}
