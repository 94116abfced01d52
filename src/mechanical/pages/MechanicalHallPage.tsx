import { boardHallPage } from '../../trade/boards/widgets/boardHallPage';
import type { MechanicalItemEntity } from '../models/MechanicalItemEntity';
import { MechanicalListPresenter } from '../presenter/MechanicalListPresenter';
import { MechanicalProvider } from '../provider/MechanicalProvider';
import { MechanicalListPage } from './MechanicalListPage';

/** "工程机械": every user's listed machinery offers, searched by title and filtered by area and machine type. */
export const MechanicalHallPage = boardHallPage<MechanicalItemEntity, MechanicalListPresenter, 'machineType'>(
  {
    name: 'MechanicalHallPage',
    title: '工程机械',
    testId: 'mechanical-hall',
    presenter: () => new MechanicalListPresenter(),
    boardProvider: () => new MechanicalProvider(),
    loadDict: (presenter) => presenter.getDict(),
    list: MechanicalListPage,
    typeKey: 'machineType',
  },
);
