import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { SupplyHallRouter } from '../../supplyHall/SupplyHallRouter';
import type { MallGoodsListRecords } from '../../trade/models/MallGoodsListRecords';
import { SupplyGoodsRow } from '../../trade/widgets/SupplyGoodsRow';
import { SupplyGoodsRowTexts } from '../../trade/widgets/SupplyGoodsRowTexts';
import { favouritesTab } from './favouritesTab';

/**
 * The favourite supply listings, from page 1 200 ms after the tab is shown. A row opens the listing; when
 * its detail closes with a result (its favourite mark changed), the tab reloads from page 1.
 */
export const MySupplyCollectPage = favouritesTab<MallGoodsListRecords>({
  name: 'MySupplyCollectPage',
  providerKey: 'provider',
  load: (presenter, page) => presenter.getMyCollectSupplyList(page),
  loadMore: (presenter) => presenter.loadMoreSupply(),
  row: (item, context, refresh) => (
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
  ),
});
