import type { IMvpView } from '../../mvp/IMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { ProductPropertyNameEntity } from '../../trade/models/ProductPropertyNameEntity';

/** The property editor as its presenter sees it: the list of the category's property definitions. */
export interface AddSupplyGoodSpecIMvpView extends IMvpView {
  readonly provider: BaseListProvider<ProductPropertyNameEntity>;
}
