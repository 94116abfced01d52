import { useMemo } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useRegionsLoaded } from '../../util/useRegionsLoaded';
import { BoardList } from '../../trade/boards/widgets/BoardList';
import { useOwnRowActions } from '../../trade/widgets/useOwnRowActions';
import type { MechanicalItemEntity } from '../models/MechanicalItemEntity';
import { MechanicalListPresenter } from '../presenter/MechanicalListPresenter';
import { MechanicalRouter } from '../MechanicalRouter';
import { MechanicalRow } from '../widgets/MechanicalRow';

export interface MechanicalListPageProps {
  /** 0 listed (the hall, "发布中"), 1 off the shelf ("已下架"). */
  status: number;
  /** "hall" in the hall; none for the publisher's own offers. */
  mode?: string;
  areaId?: string;
  machineType?: string;
  title?: string;
  /** Raised by the host at every filter event: each value reloads page 1. */
  reload?: number;
}

/**
 * The machinery offers, fifteen a page, with their age in days: in the hall every user's listed offers with
 * the hall's filters; else the signed-in user's own offers of `status` with "下架" or "上架", "修改" and
 * "删除" (at once, without asking).
 */
export function MechanicalListPage({
  status,
  mode,
  areaId,
  machineType,
  title,
  reload = 0,
}: MechanicalListPageProps) {
  const provider = useMemo(() => new BaseListProvider<MechanicalItemEntity>(), []);
  const { presenter, context } = useBasePageMixin<MechanicalListPresenter>(
    MechanicalListPage,
    () => new MechanicalListPresenter(),
    { provider, setDictList: () => undefined },
  );
  useRegionsLoaded();
  const hall = mode === 'hall';
  const load = (page: number) =>
    hall
      ? presenter.getMechanicalHallList(areaId, machineType, page, title)
      : presenter.getMechanicalList(page, status);

  const actions = useOwnRowActions<MechanicalItemEntity>({
    context,
    tab: status,
    rows: presenter.ownRows,
    editPath: (item) => MechanicalRouter.editMechanicalPath(item.id),
  });

  return (
    <BoardList
      provider={provider}
      reloadKey={JSON.stringify([status, mode, areaId, machineType, title, reload])}
      refresh={() => load(1)}
      loadMore={() => presenter.loadMore(load)}
      renderRow={(item) => (
        <MechanicalRow
          item={item}
          onTap={() => NavigatorUtils.push(context, MechanicalRouter.mechanicalDetailPath(item.id))}
          actions={hall || (status !== 0 && status !== 1) ? undefined : actions(item)}
        />
      )}
    />
  );
}

// The page's type name in the lifecycle log.
MechanicalListPage.displayName = 'MechanicalListPage';
