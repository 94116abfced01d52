import { useMemo } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { BoardHall } from '../../trade/boards/widgets/BoardHall';
import type { LaborItemEntity } from '../models/LaborItemEntity';
import { LaborListPresenter } from '../presenter/LaborListPresenter';
import { LaborProvider } from '../provider/LaborProvider';
import { LaborListPage } from './LaborListPage';

/** "施工劳务": every user's listed labour offers, searched by title and filtered by area and service type. */
export function LaborHallPage() {
  const laborProvider = useMemo(() => new LaborProvider(), []);
  const provider = useMemo(() => new BaseListProvider<LaborItemEntity>(), []);
  const { presenter, context } = useBasePageMixin<LaborListPresenter>(
    LaborHallPage,
    () => new LaborListPresenter(),
    { provider, setDictList: (list) => laborProvider.setDictList(list) },
  );
  useChangeNotifier(laborProvider);
  useStartTimer(() => presenter.getDictItem());
  return (
    <BoardHall title="施工劳务" testId="labor-hall" context={context} dict={laborProvider.dictList}>
      {(filters) => (
        <LaborListPage
          status={0}
          mode="hall"
          areaId={filters.areaId}
          serviceType={filters.type}
          title={filters.title}
          reload={filters.reload}
        />
      )}
    </BoardHall>
  );
}

// The page's type name in the lifecycle log.
LaborHallPage.displayName = 'LaborHallPage';
