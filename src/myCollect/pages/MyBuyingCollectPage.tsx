/*
 * Supplies `favouritesTab` with what is particular to the purchase requests: the list to fill, the
 * two presenter calls and the row. The row's "去报价" uses a plain `push` and the row takes no
 * `refresh`, so a result given back by the detail goes unheard.
 */
import { BuyingRouter } from '../../buying/BuyingRouter';
import { Dimens } from '../../res/Dimens';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import type { BuyingItemEntity } from '../../trade/models/BuyingItemEntity';
import { BuyingRow, QuoteButton } from '../../trade/widgets/BuyingRow';
import { favouritesTab } from './favouritesTab';
import { lazyStyles } from '../../res/lazyStyles';

const styles = lazyStyles(() => ({
  row: { display: 'flex', justifyContent: 'flex-end', marginTop: Dimens.gap_dp8 },
}));

/**
 * The favourite purchase requests, from page 1 200 ms after the tab is shown. "去报价" opens the request's
 * detail; nothing reloads on return.
 */
export const MyBuyingCollectPage = favouritesTab<BuyingItemEntity>({
  name: 'MyBuyingCollectPage',
  providerKey: 'buyProvider',
  // Must load the kind that `providerKey` names: the presenter writes purchase requests into the
  // view's `buyProvider`, so under the other key this tab's list would stay unfilled.
  load: (presenter, page) => presenter.getMyCollectBuyingList(page),
  loadMore: (presenter) => presenter.loadMoreBuying(),
  row: (item, context) => {
    const style = styles();
    return (
      <BuyingRow
        item={item}
        bottom={
          <div style={style.row}>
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
    );
  },
});
