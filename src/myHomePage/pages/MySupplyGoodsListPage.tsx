/*
 * Shows a user's supply listings as cards with a cover and a title. `useHomeTab` connects the
 * presenter to the list and supplies the refresh, load-more and delete handlers, while
 * `HomeTabList` lays the cards out in two columns. Without a `userId` the list is the own one, and
 * each card gains a second line with price and delete button.
 */
import { DeleteOutline } from 'antd-mobile-icons';
import { Constant } from '../../common/Constant';
import { Dimens } from '../../res/Dimens';
import { ScreenAdapter } from '../../res/ScreenAdapter';
import type { MallGoodsListRecords } from '../../trade/models/MallGoodsListRecords';
import { useDictUnits } from '../../trade/widgets/useDictUnits';
import { LoadImage } from '../../widgets/LoadImage';
import { goodsMoneyUnit } from '../models/homePageTexts';
import { MySupplyGoodsListPresenter } from '../presenter/MySupplyGoodsListPresenter';
import { HomeTabList } from '../widgets/HomeTabList';
import { useHomeTab } from './useHomeTab';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

/** The illustration of a user without listings. */
export const SUPPLY_EMPTY_IMAGE = '20210129/87aa3f23-fe14-40e5-bac7-f57ca6c5534e.png';

export interface MySupplyGoodsListPageProps {
  /** The viewed user; none lists the signed-in user's own listings, with price and delete mark. */
  userId?: string;
}

/**
 * The cover box has a fixed height and the title stays on one line, so cards of the same list come
 * out equally tall whatever the picture's shape or the title's length.
 */
const styles = lazyStyles(() => ({
  box: { height: ScreenAdapter.setWidth(194), overflow: 'hidden' },
  title: {
    marginTop: Dimens.gap_dp10,
    padding: `0 ${Dimens.gap_dp8}px`,
    fontSize: Dimens.font_sp14,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  row: {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: `${Dimens.gap_dp4}px ${Dimens.gap_dp8}px 0`,
    color: ColourRoles.red,
    fontSize: Dimens.font_sp14,
  },
  homeSupplyDelete: { border: 'none', background: 'transparent', padding: 0, color: ColourRoles.red },
  homeSupplyCard: {
    borderRadius: 8,
    overflow: 'hidden',
    background: ColourRoles.background,
    paddingBottom: Dimens.gap_dp8,
  },
}));

/** A home page's supply listings tab: picture cards in two columns, 20 a page; a card opens nothing. */
export function MySupplyGoodsListPage({ userId }: MySupplyGoodsListPageProps) {
  const style = styles();
  // The page context is not taken here, unlike in the other two tabs, since a card opens nothing.
  const { provider, onRefresh, loadMore, askDelete } = useHomeTab<
    MallGoodsListRecords,
    MySupplyGoodsListPresenter
  >(MySupplyGoodsListPage, () => new MySupplyGoodsListPresenter(userId));
  // Called for its effect only. It goes with `goodsMoneyUnit` below, which builds the price text
  // from the price and the listing's unit.
  useDictUnits();
  // Tests for undefined and not for an empty value, so any string given as `userId` hides price
  // and delete button.
  const own = userId === undefined;
  // The same 194 as the `box` style, which clips whatever is taller.
  const coverHeight = ScreenAdapter.setWidth(194);

  return (
    <HomeTabList
      testId="home-supply-tab"
      provider={provider}
      emptyImage={SUPPLY_EMPTY_IMAGE}
      onRefresh={onRefresh}
      loadMore={loadMore}
      columns={2}
      renderItem={(item, index) => {
        // `imgs` holds names joined by commas and the first one is the cover: "a.png,b.png" gives
        // "a.png". Null or undefined gives an empty name instead of an error.
        const cover = item.imgs?.split(',')[0] ?? '';
        // Cards are keyed by position, so after a deletion the following cards move up into the
        // existing elements. The delete button passes the listing's id and not its position, so
        // the right listing is meant even if the list has shifted.
        return (
          <div key={index} data-testid="home-supply-card" style={style.homeSupplyCard}>
            <div style={style.box}>
              <LoadImage
                image={`${Constant.picUrl}${cover}`}
                width={ScreenAdapter.setWidth(171)}
                height={coverHeight}
                fit="cover"
              />
            </div>
            <div style={style.title}>{item.title ?? ''}</div>
            {own && (
              <div style={style.row}>
                <span data-testid="home-supply-price">{goodsMoneyUnit(item.price, item.priceUnit)}</span>
                <button
                  type="button"
                  aria-label="删除"
                  data-testid="home-supply-delete"
                  style={style.homeSupplyDelete}
                  onClick={() => askDelete(item.id ?? '')}
                >
                  <DeleteOutline fontSize={Dimens.font_sp16} />
                </button>
              </div>
            )}
          </div>
        );
      }}
    />
  );
}

// The page's type name in the lifecycle log.
MySupplyGoodsListPage.displayName = 'MySupplyGoodsListPage';
