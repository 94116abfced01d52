import type { IMvpView } from '../../mvp/IMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { SupplyGoodsSpecEntity } from '../models/SupplyGoodsSpecEntity';

/** The property filter as its presenter sees it: the list of the category's property definitions. */
export interface SupplyGoodsSpecIMvpView extends IMvpView {
  readonly provider: BaseListProvider<SupplyGoodsSpecEntity>;
  /** The values set so far are cleared. */
  clearValues(): void;
}
