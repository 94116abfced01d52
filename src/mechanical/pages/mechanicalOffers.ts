/*
 * Bundles what the machinery form and detail pages share, so both reach an offer by the same id
 * key, presenter and provider.
 */
import type { BoardOffers } from '../../trade/boards/widgets/BoardOffers';
import type { MechanicalItemEntity } from '../models/MechanicalItemEntity';
import { MechanicalPresent } from '../presenter/MechanicalPresent';
import { MechanicalProvider } from '../provider/MechanicalProvider';

/** The machinery form's and detail's offer: by "mechanicalId", through `MechanicalPresent` and `MechanicalProvider`. */
export const mechanicalOffers: BoardOffers<
  MechanicalItemEntity,
  MechanicalPresent,
  MechanicalProvider,
  'mechanicalId'
> = {
  idKey: 'mechanicalId',
  // A factory, not an instance: each call builds a new presenter.
  presenter: () => new MechanicalPresent(),
  boardProvider: () => new MechanicalProvider(),
  showKey: 'setMechanical',
  // Passes a loaded offer to the provider, from which the detail page reads `mechanicalItem`.
  show: (provider, item) => provider.setMechanical(item),
};
