import { useMemo } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { SupplyHallRouter } from '../../supplyHall/SupplyHallRouter';
import type { MallGoodsListRecords } from '../../trade/models/MallGoodsListRecords';
import { SupplyGoodsList } from '../../trade/widgets/SupplyGoodsList';
import { SupplyGoodsRow } from '../../trade/widgets/SupplyGoodsRow';
import { SupplyGoodsRowTexts } from '../../trade/widgets/SupplyGoodsRowTexts';
import { useRegionsLoaded } from '../../util/useRegionsLoaded';
import { MyCollectListPresenter } from '../presenter/MyCollectListPresenter';
import { COLLECT_EMPTY_TEXT } from './collectTexts';

/**
 * The favourite supply listings, from page 1 200 ms after the tab is shown. A row opens the listing; when
 * its detail closes with a result (its favourite mark changed), the tab reloads from page 1.
 */
export function MySupplyCollectPage() {
  const provider = useMemo(() => new BaseListProvider<MallGoodsListRecords>(), []);
  const { presenter, context } = useBasePageMixin<MyCollectListPresenter>(
    MySupplyCollectPage,
    () => new MyCollectListPresenter(),
    { provider },
  );
  useRegionsLoaded();
  const refresh = () => presenter.getMyCollectSupplyList(1);
  useStartTimer(() => void refresh());

  return (
    <SupplyGoodsList
      provider={provider}
      emptyText={COLLECT_EMPTY_TEXT}
      onRefresh={refresh}
      loadMore={() => presenter.loadMoreSupply()}
      renderRow={(item) => (
        <SupplyGoodsRow
          item={item}
          selfBadge="present"
          price={SupplyGoodsRowTexts.priceWithSlash(item)}
          onTap={() =>
            NavigatorUtils.pushResult(context, SupplyHallRouter.goodsDetailPath(item.id ?? ''), () => {
              void refresh();
            })
          }
        />
      )}
    />
  );
}

// The page's type name in the lifecycle log.
MySupplyCollectPage.displayName = 'MySupplyCollectPage';
