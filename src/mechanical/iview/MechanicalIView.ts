import type { BoardOfferView } from '../../trade/boards/presenter/BoardOfferPresent';
import type { MechanicalItemEntity } from '../models/MechanicalItemEntity';
import type { MechanicalErrors } from '../models/MechanicalForm';

/** The machinery form and detail as `MechanicalPresent` sees them. */
export interface MechanicalIView extends BoardOfferView<MechanicalItemEntity, MechanicalErrors> {
  setMechanical(item: MechanicalItemEntity): void;
}
