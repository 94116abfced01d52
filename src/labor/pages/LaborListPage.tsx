import { useMemo } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useRegionsLoaded } from '../../util/useRegionsLoaded';
import { BoardList } from '../../trade/boards/widgets/BoardList';
import { askDeleteRow, useOwnRowActions } from '../../trade/widgets/useOwnRowActions';
import type { LaborItemEntity } from '../models/LaborItemEntity';
import { LaborListPresenter } from '../presenter/LaborListPresenter';
import { LaborRouter } from '../LaborRouter';
import { LaborRow } from '../widgets/LaborRow';

export interface LaborListPageProps {
  /** 0 listed (the hall, "发布中"), 1 off the shelf ("已下架"). */
  status: number;
  /** "hall" in the hall; none for the publisher's own offers. */
  mode?: string;
  areaId?: string;
  serviceType?: string;
  title?: string;
  /** Raised by the host at every filter event: each value reloads page 1. */
  reload?: number;
}

/**
 * The labour offers, fifteen a page: in the hall every user's listed offers with the hall's filters; else
 * the signed-in user's own offers of `status` with "下架" or "上架", "修改" and "删除".
 */
export function LaborListPage({ status, mode, areaId, serviceType, title, reload = 0 }: LaborListPageProps) {
  const provider = useMemo(() => new BaseListProvider<LaborItemEntity>(), []);
  const { presenter, context } = useBasePageMixin<LaborListPresenter>(
    LaborListPage,
    () => new LaborListPresenter(),
    { provider, setDictList: () => undefined, askDelete: (onConfirm) => askDeleteRow(context, onConfirm) },
  );
  useRegionsLoaded();
  const hall = mode === 'hall';
  const load = (page: number) =>
    hall
      ? presenter.getLaborHallList(areaId, page, serviceType, title)
      : presenter.getLaborList(page, status);

  const actions = useOwnRowActions<LaborItemEntity>({
    context,
    tab: status,
    rows: presenter.ownRows,
    editPath: (item) => LaborRouter.editLaborPath(item.id),
  });

  return (
    <BoardList
      provider={provider}
      reloadKey={JSON.stringify([status, mode, areaId, serviceType, title, reload])}
      refresh={() => load(1)}
      loadMore={() => presenter.loadMore(load)}
      renderRow={(item) => (
        <LaborRow
          item={item}
          onMore={() => NavigatorUtils.push(context, LaborRouter.laborDetailPath(item.id))}
          actions={hall || (status !== 0 && status !== 1) ? undefined : actions(item)}
        />
      )}
    />
  );
}

// The page's type name in the lifecycle log.
LaborListPage.displayName = 'LaborListPage';
