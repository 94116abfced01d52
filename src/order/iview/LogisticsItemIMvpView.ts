import type { IMvpView } from '../../mvp/IMvpView';
import type { LogisticsItemEntity } from '../models/LogisticsItemEntity';

/** The logistics view as `LogisticsItemPresenter` sees it. */
export interface LogisticsItemIMvpView extends IMvpView {
  setLogisticsItem(item: LogisticsItemEntity): void;
}
