import { boardHallPage } from '../../trade/boards/widgets/boardHallPage';
import type { LaborItemEntity } from '../models/LaborItemEntity';
import { LaborListPresenter } from '../presenter/LaborListPresenter';
import { LaborProvider } from '../provider/LaborProvider';
import { LaborListPage } from './LaborListPage';

/** "施工劳务": every user's listed labour offers, searched by title and filtered by area and service type. */
export const LaborHallPage = boardHallPage<LaborItemEntity, LaborListPresenter, 'serviceType'>({
  name: 'LaborHallPage',
  title: '施工劳务',
  testId: 'labor-hall',
  presenter: () => new LaborListPresenter(),
  boardProvider: () => new LaborProvider(),
  loadDict: (presenter) => presenter.getDictItem(),
  list: LaborListPage,
  typeKey: 'serviceType',
});
