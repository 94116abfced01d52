import { useMemo } from 'react';
import { BuyingRouter } from '../../buying/BuyingRouter';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useStartTimer } from '../../mvp/useStartTimer';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { Dimens } from '../../res/Dimens';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import type { BuyingItemEntity } from '../../trade/models/BuyingItemEntity';
import { BuyingRow, QuoteButton } from '../../trade/widgets/BuyingRow';
import { SupplyGoodsList } from '../../trade/widgets/SupplyGoodsList';
import { useRegionsLoaded } from '../../util/useRegionsLoaded';
import { MyCollectListPresenter } from '../presenter/MyCollectListPresenter';
import { COLLECT_EMPTY_TEXT } from './collectTexts';

/**
 * The favourite purchase requests, from page 1 200 ms after the tab is shown. "去报价" opens the request's
 * detail; nothing reloads on return.
 */
export function MyBuyingCollectPage() {
  const buyProvider = useMemo(() => new BaseListProvider<BuyingItemEntity>(), []);
  const { presenter, context } = useBasePageMixin<MyCollectListPresenter>(
    MyBuyingCollectPage,
    () => new MyCollectListPresenter(),
    { buyProvider },
  );
  useRegionsLoaded();
  const refresh = () => presenter.getMyCollectBuyingList(1);
  useStartTimer(() => void refresh());

  return (
    <SupplyGoodsList
      provider={buyProvider}
      emptyText={COLLECT_EMPTY_TEXT}
      onRefresh={refresh}
      loadMore={() => presenter.loadMoreBuying()}
      renderRow={(item) => (
        <BuyingRow
          item={item}
          bottom={
            <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: Dimens.gap_dp8 }}>
              <QuoteButton
                onClick={() =>
                  NavigatorUtils.push(
                    context,
                    BuyingRouter.goodsDetailPath(item.id ?? '', item.productCategoryName ?? ''),
                  )
                }
              />
            </div>
          }
        />
      )}
    />
  );
}

// The page's type name in the lifecycle log.
MyBuyingCollectPage.displayName = 'MyBuyingCollectPage';
