import { useMemo } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { BoardHall } from '../../trade/boards/widgets/BoardHall';
import type { MechanicalItemEntity } from '../models/MechanicalItemEntity';
import { MechanicalListPresenter } from '../presenter/MechanicalListPresenter';
import { MechanicalProvider } from '../provider/MechanicalProvider';
import { MechanicalListPage } from './MechanicalListPage';

/** "工程机械": every user's listed machinery offers, searched by title and filtered by area and machine type. */
export function MechanicalHallPage() {
  const mechanicalProvider = useMemo(() => new MechanicalProvider(), []);
  const provider = useMemo(() => new BaseListProvider<MechanicalItemEntity>(), []);
  const { presenter, context } = useBasePageMixin<MechanicalListPresenter>(
    MechanicalHallPage,
    () => new MechanicalListPresenter(),
    { provider, setDictList: (list) => mechanicalProvider.setDictList(list) },
  );
  useChangeNotifier(mechanicalProvider);
  useStartTimer(() => presenter.getDict());
  return (
    <BoardHall title="工程机械" testId="mechanical-hall" context={context} dict={mechanicalProvider.dictList}>
      {(filters) => (
        <MechanicalListPage
          status={0}
          mode="hall"
          areaId={filters.areaId}
          machineType={filters.type}
          title={filters.title}
          reload={filters.reload}
        />
      )}
    </BoardHall>
  );
}

// The page's type name in the lifecycle log.
MechanicalHallPage.displayName = 'MechanicalHallPage';
