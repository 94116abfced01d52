import type { BoardOfferView } from '../../trade/presenter/BoardOfferPresent';
import type { LaborItemEntity } from '../models/LaborItemEntity';

/** The labour form and the labour detail as `AddLaborPresenter` sees them. */
export interface AddLaborIView extends BoardOfferView {
  setLobarDetail(item: LaborItemEntity): void;
}
