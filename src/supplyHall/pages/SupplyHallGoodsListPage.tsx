import { useEffect, useMemo } from 'react';
import type { MallGoodsListRecords } from '../../trade/models/MallGoodsListRecords';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useRegionsLoaded } from '../../util/useRegionsLoaded';
import { SupplyHallListPresent } from '../presenter/SupplyHallListPresent';
import { SupplyHallRouter } from '../SupplyHallRouter';
import { PULL_SPIN_MS, SupplyGoodsList } from '../../trade/widgets/SupplyGoodsList';
import { SupplyGoodsRow } from '../../trade/widgets/SupplyGoodsRow';
import { askDeleteRow, editQueryOf, useOwnRowActions } from '../../trade/widgets/useOwnRowActions';
import { delay } from '../../util/delay';

export interface SupplyHallGoodsListPageProps {
  /** The status tab: 0 "发布中" (on sale), 1 "已下架" (off the shelf). */
  index: number;
  /** Raised by the host to reload page 1 of the same tab (the list empties itself first). */
  reload?: number;
}

/**
 * The signed-in seller's own supply listings of one status tab, for "我的发布" to embed: each row opens the
 * listing; "下架" or "上架", "修改" and "删除" act on it.
 */
export function SupplyHallGoodsListPage({ index, reload = 0 }: SupplyHallGoodsListPageProps) {
  const provider = useMemo(() => new BaseListProvider<MallGoodsListRecords>(), []);
  const { presenter, context } = useBasePageMixin<SupplyHallListPresent>(
    SupplyHallGoodsListPage,
    () => new SupplyHallListPresent(),
    { provider, askDelete: (onConfirm) => askDeleteRow(context, onConfirm) },
  );
  useRegionsLoaded();
  const status = index + 1;
  const refresh = () => presenter.getMySupplyHallList(1, status);

  useEffect(() => {
    // A new tab, or a reload, asks for page 1, whose answer replaces the rows.
    void presenter.getMySupplyHallList(1, status);
  }, [provider, presenter, status, reload]);

  const actions = useOwnRowActions<MallGoodsListRecords>({
    context,
    tab: index,
    rows: presenter.ownRows,
    editPath: (item) => SupplyHallRouter.addSupplyGoodPath(editQueryOf(item)),
  });

  return (
    <SupplyGoodsList
      provider={provider}
      onRefresh={async () => {
        await delay(PULL_SPIN_MS);
        void refresh();
      }}
      loadMore={() => presenter.loadMore((page) => presenter.getMySupplyHallList(page, status))}
      renderRow={(item) => (
        <SupplyGoodsRow
          item={item}
          selfBadge="unlessZero"
          onTap={() => NavigatorUtils.push(context, SupplyHallRouter.goodsDetailPath(item.id ?? ''))}
          actions={actions(item)}
        />
      )}
    />
  );
}

// The page's type name in the lifecycle log.
SupplyHallGoodsListPage.displayName = 'SupplyHallGoodsListPage';
