import { useEffect, useMemo, useRef } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import type { ProductPropertyMap } from '../../trade/models/productPropertyMap';
import { BADGE_BLUE, RowBadge } from '../../trade/widgets/RowBadge';
import { PULL_SPIN_MS, SupplyGoodsList } from '../../trade/widgets/SupplyGoodsList';
import { askDeleteRow, editQueryOf, useOwnRowActions } from '../../trade/widgets/useOwnRowActions';
import { useRegionsLoaded } from '../../util/useRegionsLoaded';
import { BuyingRouter } from '../BuyingRouter';
import type { BuyingItemEntity } from '../../trade/models/BuyingItemEntity';
import { BuyingListPresent, type BuyingHallFilters } from '../presenter/BuyingListPresent';
import { BuyingRow, QuoteButton } from '../../trade/widgets/BuyingRow';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';
import { delay } from '../../util/delay';

export interface BuyingGoodsListPageProps {
  /** Own list: the status tab, 0 listed and 1 off the shelf (sent as + 1). The hall passes 0. */
  statusTab: number;
  /** "hallList" for the public hall; anything else, or none, for the signed-in user's own requests. */
  type?: string;
  /** Hall: the chosen county's code, "-1" for none. */
  areaId?: string;
  /** Hall: the chosen category's id, -1 for none. */
  cateId?: number;
  /** Hall: the property filter, empty for none. */
  productPropertyMap?: ProductPropertyMap;
  /** Hall: the submitted search text, absent until one was submitted. */
  title?: string;
  /**
   * Hall: raised by the embedding screen each time it stores a filter value; the list reloads from page 1
   * once for each raise (and once for each new status), not on every redraw.
   */
  reload?: number;
}

/** The hall's area id: the county code as a number, none when it is no number ("-1" stays -1). */
function areaOf(areaId: string | undefined): number | undefined {
  return areaId !== undefined && /^-?\d+$/.test(areaId) ? Number(areaId) : undefined;
}

const styles = lazyStyles(() => ({
  badgeRow: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Dimens.gap_dp8,
  },
  badges: { display: 'flex', alignItems: 'center', fontSize: Dimens.font_sp12, color: ColourRoles.textGray },
}));

/**
 * A paged list of purchase requests: in hall mode the listed requests matching the hall's filters, each
 * with "去报价"; otherwise the signed-in buyer's own requests of one status tab with the owner's actions.
 */
export function BuyingGoodsListPage({
  statusTab,
  type,
  areaId = '-1',
  cateId = -1,
  productPropertyMap = {},
  title,
  reload = 0,
}: BuyingGoodsListPageProps) {
  const style = styles();
  const provider = useMemo(() => new BaseListProvider<BuyingItemEntity>(), []);
  const { presenter, context } = useBasePageMixin<BuyingListPresent>(
    BuyingGoodsListPage,
    () => new BuyingListPresent(),
    { provider, askDelete: (onConfirm) => askDeleteRow(context, onConfirm) },
  );
  useRegionsLoaded();
  const isHall = type === 'hallList';
  const filters: BuyingHallFilters = { area: areaOf(areaId), cateId, productPropertyMap, title };
  const latest = useRef(filters);
  latest.current = filters;

  const load = (page: number) =>
    isHall
      ? presenter.getBuyingHallList(page, latest.current)
      : presenter.getMyBuyingList(page, statusTab + 1);
  const refresh = () => load(1);
  const loadRef = useRef(refresh);
  loadRef.current = refresh;

  useEffect(() => {
    void loadRef.current();
  }, [reload, statusTab, isHall]);

  const openDetail = (item: BuyingItemEntity) =>
    NavigatorUtils.push(context, BuyingRouter.goodsDetailPath(item.id ?? '', item.productCategoryName ?? ''));

  const actions = useOwnRowActions<BuyingItemEntity>({
    context,
    tab: statusTab,
    rows: presenter.ownRows,
    editPath: (item) => BuyingRouter.addBuyingGoodPath(editQueryOf(item)),
  });

  const renderRow = (item: BuyingItemEntity) => (
    <BuyingRow
      item={item}
      onTap={isHall ? undefined : () => openDetail(item)}
      bottom={
        isHall && (
          <div style={style.badgeRow}>
            <div style={style.badges}>
              {item.flagPersonCertification === true && <RowBadge text="实" color={Colours.app_main} />}
              {item.flagCompanyCertification === true && <RowBadge text="企" color={BADGE_BLUE} />}
              {item.quotationNumber ?? 0}个报价
            </div>
            <QuoteButton onClick={() => openDetail(item)} />
          </div>
        )
      }
      actions={isHall ? undefined : actions(item)}
    />
  );

  return (
    <SupplyGoodsList
      provider={provider}
      onRefresh={async () => {
        await delay(PULL_SPIN_MS);
        void refresh();
      }}
      loadMore={() => presenter.loadMore(load)}
      onEmptyTap={() => void refresh()}
      renderRow={renderRow}
    />
  );
}

// The page's type name in the lifecycle log.
BuyingGoodsListPage.displayName = 'BuyingGoodsListPage';
