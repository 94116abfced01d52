/*
 * Draws the goods home from two sources of state. The presenter delivers categories and banners
 * through two setters into a GoodsPageProvider, whose changes redraw the page. The chosen tab and
 * the set of pages opened so far are local state, and a tab change updates both together. Only
 * opened pages are mounted; the ones not chosen stay mounted but hidden, so coming back to one
 * keeps its listings without a new request.
 */
import { Swiper, Tabs } from 'antd-mobile';
import { useMemo, useState, type CSSProperties } from 'react';
import { Constant } from '../../common/Constant';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { assetUrl } from '../../res/assetUrl';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { ScreenAdapter } from '../../res/ScreenAdapter';
import { useScreenSize } from '../../util/Screen';
import { LoadImage } from '../../widgets/LoadImage';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import type { GoodsBannerEntity } from '../models/GoodsBannerEntity';
import type { GoodsClassifyEntity } from '../models/GoodsClassifyEntity';
import { GoodsPresenter } from '../presenter/GoodsPresenter';
import { GoodsPageProvider } from '../provider/GoodsPageProvider';
import { GoodsListPage } from './GoodsListPage';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

/** The eight entries of the grid with the colour of each icon's circle; none reacts to a tap. */
const ENTRIES: readonly [string, string][] = [
  ['植物识别', '#4CAF50'],
  ['地图找苗', '#2196F3'],
  ['供求发布', '#FF9800'],
  ['招标投标', '#9C27B0'],
  ['工程机械', '#F44336'],
  ['施工劳务', '#00BCD4'],
  ['求职招聘', '#3F51B5'],
  ['企业认证', '#8BC34A'],
];

/**
 * The first heading is drawn in the main colour and a heavier weight by its position, so
 * reordering moves the highlight. The texts also serve as React keys and must stay distinct.
 */
const HEADINGS = ['首页', '新闻资讯', '供应大厅', '供求大厅'];

/**
 * The cast under tabs is needed because CSSProperties does not know custom properties such as
 * --active-title-color. In goodsHome, minHeight 0 lets the flex child become lower than its
 * content; without it the column would grow instead of scrolling.
 */
const styles = lazyStyles(() => ({
  tabs: {
    '--active-title-color': ColourRoles.main,
    '--active-line-color': ColourRoles.main,
  } as CSSProperties,
  goodsHome: { flex: 1, minHeight: 0, overflowY: 'auto' },
  row: { display: 'flex', alignItems: 'center', padding: `${Dimens.gap_dp8}px ${Dimens.gap_dp16}px` },
  searchField: {
    flex: 1,
    height: Dimens.gap_dp32,
    borderRadius: Dimens.gap_dp16,
    background: ColourRoles.bgGray,
    display: 'flex',
    alignItems: 'center',
    gap: Dimens.gap_dp6,
    padding: `0 ${Dimens.gap_dp12}px`,
    color: ColourRoles.textGray,
    fontSize: Dimens.font_sp14,
  },
  goodsHomeRow: {
    display: 'flex',
    gap: Dimens.gap_dp20,
    padding: `${Dimens.gap_dp4}px ${Dimens.gap_dp16}px`,
  },
  goodsBanner: { height: Dimens.gap_dp200, margin: Dimens.gap_dp8 },
  swiper: { borderRadius: Dimens.gap_dp8, height: '100%' },
  box: {
    height: '100%',
    borderRadius: Dimens.gap_dp8,
    background: ColourRoles.bgGray,
  },
  goodsHomeBox: {
    display: 'grid',
    gridTemplateColumns: 'repeat(4, 1fr)',
    rowGap: Dimens.gap_dp12,
    padding: `${Dimens.gap_dp8}px 0`,
  },
  goodsPagesBox: { height: '100%' },
  text: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    marginLeft: Dimens.gap_dp12,
    fontSize: Dimens.font_sp10,
    color: ColourRoles.textGray,
  },
  entry: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: Dimens.gap_dp6,
    fontSize: Dimens.font_sp12,
  },
}));

/**
 * The older goods home: blank until the categories arrive, then the search row, the headings, the
 * banners, the entries, the category tabs and one page of listings per category. Only the tabs react.
 */
export function GoodsPage() {
  const style = styles();
  // Created once per mounted page; a new provider on each render would drop the categories and
  // banners already received.
  const provider = useMemo(() => new GoodsPageProvider(), []);
  useChangeNotifier(provider);
  // These two setters are all the presenter gets of the page. They may be called in either order:
  // banners that come first are stored and appear once the categories are in.
  useBasePageMixin<GoodsPresenter>(GoodsPage, () => new GoodsPresenter(), {
    setGoodsClassify: (entity: GoodsClassifyEntity) => provider.setGoodsClassify(entity),
    setGoodsBanner: (list: GoodsBannerEntity[]) => provider.setGoodsBanner(list),
  });
  // Zero-based index into categories. It must also be in the shown set, or the chosen tab would
  // have no page under it; both therefore start at 0.
  const [page, setPage] = useState(0);
  // A category page is made when first shown and kept, so each loads its listings once.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  // The listings box gets the full screen height. It sits below the other rows inside the
  // scrolling home, so the user scrolls down to see it whole.
  const screenHeight = useScreenSize().height;
  // Falls back to an empty array when there are no records, so the tabs and pages below can map
  // over it without a check.
  const categories = provider.goodsClassify.records ?? [];
  const grey = ColourRoles.textGray;

  // The index comes from the tab's key, written as String(i) and turned back with Number, so keys
  // must remain plain positions.
  const onPageChange = (index: number) => {
    setPage(index);
    // Builds a new Set because React compares state by identity: adding to the old one and
    // returning it would not count as a change. Starting from page 0, a tap on the third tab gives
    // {0, 2}, and page 1 remains unmounted and unloaded.
    setShown((s) => new Set(s).add(index));
    // The provider is told as well, though the drawing below reads the local page state.
    provider.setIndex(index);
  };

  // Depends on hasClassify rather than on the number of categories, so an empty answer still draws
  // the home, with no tabs. Without banners a grey box fills the same fixed height, which keeps
  // the rows below from moving when the banners arrive. The entries take their icons by position:
  // the first uses icon_1.svg and the eighth icon_8.svg, so their order and the file numbers
  // belong together.
  const body = provider.hasClassify && (
    <div data-testid="goods-home" style={style.goodsHome}>
      <div style={style.row}>
        <div style={style.searchField}>
          <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
            <circle cx="7" cy="7" r="5" fill="none" stroke={grey} strokeWidth="1.6" />
            <path d="M11 11 L14.5 14.5" stroke={grey} strokeWidth="1.6" strokeLinecap="round" />
          </svg>
          请输入商品名称
        </div>
        <div style={style.text}>
          <img src={assetUrl('assets/images/home/service.svg')} alt="" width={20} height={20} />
          客服
        </div>
      </div>
      <div style={style.goodsHomeRow}>
        {HEADINGS.map((text, i) => (
          <span
            key={text}
            style={{
              fontSize: Dimens.font_sp16,
              color: i === 0 ? Colours.app_main : grey,
              fontWeight: i === 0 ? 600 : 400,
            }}
          >
            {text}
          </span>
        ))}
      </div>
      <div data-testid="goods-banner" style={style.goodsBanner}>
        {provider.goodsBanner.length > 0 ? (
          <Swiper loop autoplay style={style.swiper}>
            {provider.goodsBanner.map((banner, i) => (
              <Swiper.Item key={banner.id ?? i}>
                <LoadImage
                  image={`${Constant.picUrl}${banner.bannerImg ?? ''}`}
                  width={ScreenAdapter.layoutWidth() - 2 * Dimens.gap_dp8}
                  height={Dimens.gap_dp200}
                  fit="cover"
                />
              </Swiper.Item>
            ))}
          </Swiper>
        ) : (
          <div style={style.box} />
        )}
      </div>
      <div style={style.goodsHomeBox}>
        {ENTRIES.map(([label, colour], i) => (
          <div key={label} style={style.entry}>
            <span
              style={{
                width: Dimens.gap_dp42,
                height: Dimens.gap_dp42,
                borderRadius: '50%',
                background: colour,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <img src={assetUrl(`assets/images/home/icon_${i + 1}.svg`)} alt="" width={24} height={24} />
            </span>
            {label}
          </div>
        ))}
      </div>
      <Tabs activeKey={String(page)} onChange={(key) => onPageChange(Number(key))} style={style.tabs}>
        {categories.map((category, i) => (
          <Tabs.Tab
            key={String(i)}
            title={<span style={{ fontWeight: i === page ? 700 : 400 }}>{category.name}</span>}
          />
        ))}
      </Tabs>
      <div data-testid="goods-pages" style={{ height: screenHeight, overflow: 'hidden' }}>
        {categories.map((category, i) =>
          shown.has(i) ? (
            <div key={category.id ?? i} hidden={i !== page} style={style.goodsPagesBox}>
              <GoodsListPage categoryId={category.id ?? ''} />
            </div>
          ) : null,
        )}
      </div>
    </div>
  );

  // The title bar stands outside the body, so it is visible while the categories are still
  // loading; until then body is false, which React draws as nothing.
  return (
    <PageColumn testId="goods-page">
      <MyAppBar centerTitle="首页" />
      {body}
    </PageColumn>
  );
}

// The page's type name in the lifecycle log.
GoodsPage.displayName = 'GoodsPage';
