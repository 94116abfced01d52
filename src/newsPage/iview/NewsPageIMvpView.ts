import type { DictEntity } from '../../common/models/DictEntity';
import type { IMvpView } from '../../mvp/IMvpView';

/** The news block as its presenter sees it: it takes the loaded categories. */
export interface NewsPageIMvpView extends IMvpView {
  setNewsCateDict(list: DictEntity[]): void;
}
