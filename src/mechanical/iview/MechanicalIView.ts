import type { BoardOfferView } from '../../trade/presenter/BoardOfferPresent';
import type { MechanicalItemEntity } from '../models/MechanicalItemEntity';

/** The machinery form and detail as `MechanicalPresent` sees them. */
export interface MechanicalIView extends BoardOfferView {
  setMechanical(item: MechanicalItemEntity): void;
}
