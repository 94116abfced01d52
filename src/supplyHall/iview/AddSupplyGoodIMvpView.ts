import type { PublishProperties } from '../../trade/models/PublishProperties';
import type { PublishFormView } from '../../trade/presenter/PublishRun';
import type { SupplyGoodErrors } from '../models/SupplyGoodForm';
import type { SupplyGoodsItemEntity } from '../models/SupplyGoodsItemEntity';

/** The listing form as its presenter sees it. */
export interface AddSupplyGoodIMvpView extends PublishFormView<SupplyGoodsItemEntity, SupplyGoodErrors> {
  /** The listing loaded for editing. */
  setGoodsDetail(entity: SupplyGoodsItemEntity): void;
  fillForm(item: SupplyGoodsItemEntity): void;
  setErrors(errors: SupplyGoodErrors): void;
  /** The properties as the registration of the added names has left them so far. */
  setProperties(properties: PublishProperties): void;
  closeForm(): void;
}
