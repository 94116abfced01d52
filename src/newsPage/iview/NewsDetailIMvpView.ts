import type { IMvpView } from '../../mvp/IMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { NewsDetailEntity } from '../models/NewsDetailEntity';

/** The article screen as its presenter sees it: the list that holds the article shown (at most one). */
export interface NewsDetailIMvpView extends IMvpView {
  readonly provider: BaseListProvider<NewsDetailEntity>;
}
