import type { IMvpView } from '../../mvp/IMvpView';
import type { SupplyGoodsItemEntity } from '../models/SupplyGoodsItemEntity';

/** The listing form as its presenter sees it. */
export interface AddSupplyGoodIMvpView extends IMvpView {
  /** The listing loaded for editing. */
  setGoodsDetail(entity: SupplyGoodsItemEntity): void;
}
