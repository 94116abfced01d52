/*
 * Tells the shared form and detail pages how to handle a labour offer, with factories that build a
 * new presenter and provider at each call.
 */
import type { BoardOffers } from '../../trade/boards/widgets/BoardOffers';
import type { LaborItemEntity } from '../models/LaborItemEntity';
import { AddLaborPresenter } from '../presenter/AddLaborPresenter';
import { LaborProvider } from '../provider/LaborProvider';

/** The labour form's and detail's offer: by "laborId", through `AddLaborPresenter` and `LaborProvider`. */
export const laborOffers: BoardOffers<LaborItemEntity, AddLaborPresenter, LaborProvider, 'laborId'> = {
  idKey: 'laborId',
  presenter: () => new AddLaborPresenter(),
  boardProvider: () => new LaborProvider(),
  showKey: 'setLobarDetail',
  // Uses the same name as `showKey` and the view method that `AddLaborPresenter` calls.
  show: (provider, item) => provider.setLobarDetail(item),
};
