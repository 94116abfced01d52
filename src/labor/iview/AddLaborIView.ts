import type { BoardOfferView } from '../../trade/boards/presenter/BoardOfferPresent';
import type { LaborItemEntity } from '../models/LaborItemEntity';
import type { LaborErrors } from '../models/LaborForm';

/** The labour form and the labour detail as `AddLaborPresenter` sees them. */
export interface AddLaborIView extends BoardOfferView<LaborItemEntity, LaborErrors> {
  setLobarDetail(item: LaborItemEntity): void;
}
