import type { HomeGoodsCateEntity } from '../../trade/models/HomeGoodsCateEntity';
import type { IMvpView } from '../../mvp/IMvpView';

/** A category screen (the chooser or the filter) as the category presenter sees it. */
export interface SupplyGoodsCateIView extends IMvpView {
  /** Stores the category tree: the roots with their sub-categories. */
  setSupplyGoodsCate(entity: HomeGoodsCateEntity): void;
  /** Stores the categories found by name. */
  setChildSupplyGoodsCate(entity: HomeGoodsCateEntity): void;
}
