import { Swiper, Tabs } from 'antd-mobile';
import { useEffect, useMemo, useReducer, useState, type CSSProperties, type SyntheticEvent } from 'react';
import { ApplyForJobRouter } from '../../applyForJob/ApplyForJobRouter';
import { BiddingRouter } from '../../biddingInfo/BiddingRouter';
import { Constant } from '../../common/Constant';
import { LaborRouter } from '../../labor/LaborRouter';
import { LoginRouter } from '../../login/LoginRouter';
import { MapToFindPlantsRouter } from '../../mapToFindPlants/MapToFindPlantsRouter';
import { MechanicalRouter } from '../../mechanical/MechanicalRouter';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { PlantIdentRouter } from '../../plantIdent/PlantIdentRouter';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { RealStatusRouter } from '../../realStatus/RealStatusRouter';
import { assetUrl } from '../../res/assetUrl';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../widgets/Gaps';
import { ScreenAdapter } from '../../res/ScreenAdapter';
import type { BuildContext } from '../../routers/BuildContext';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { openSignIn } from '../../routers/openSignIn';
import { SupplyHallRouter } from '../../supplyHall/SupplyHallRouter';
import { Device } from '../../util/Device';
import { eventBus } from '../../util/EventBus';
import { LoadImage } from '../../widgets/LoadImage';
import type { HomeGoodsCateEntity } from '../../trade/models/HomeGoodsCateEntity';
import type { SwiperEntity } from '../models/SwiperEntity';
import { DictListPresent } from '../../trade/presenter/DictListPresent';
import { MallHomePresent } from '../presenter/MallHomePresent';
import { MallHomePageProvider } from '../provider/MallHomePageProvider';
import { MallHomeStored } from '../provider/MallHomeStored';
import { MallGoodsList } from '../widgets/MallGoodsList';
import { PublishBottomSheet } from '../widgets/PublishBottomSheet';
import './MallHomePage.css';
import { Session } from '../../session/Session';
import { ColourRoles } from '../../res/ColourRoles';
import { AfterFirstTab } from '../../util/AfterFirstTab';
import { lazyStyles } from '../../res/lazyStyles';

/** What a tap on an entry does: open a path, or the publish sheet. */
type EntryAction = string | (() => string) | 'publish';

interface Entry {
  label: string;
  icon: string;
  /** The colour of the icon's disc. */
  disc: string;
  action: EntryAction;
}

/** The label of the entry that Android leaves out. */
const JOBS = '求职招聘';

/** The entries in grid order. */
const ENTRIES: readonly Entry[] = [
  { label: '植物识别', icon: 'icon_1', disc: '#1FC7A5', action: PlantIdentRouter.plantIdentRouter },
  { label: '地图找苗', icon: 'icon_2', disc: '#3CA3FF', action: MapToFindPlantsRouter.plantsMap },
  { label: '供求发布', icon: 'icon_3', disc: '#33FE7F', action: 'publish' },
  { label: '招标投标', icon: 'icon_4', disc: '#FF9F3C', action: BiddingRouter.biddingList },
  { label: '工程机械', icon: 'icon_5', disc: '#AE44FF', action: MechanicalRouter.mechanicalHall },
  { label: '施工劳务', icon: 'icon_6', disc: '#FDD15B', action: LaborRouter.laborHall },
  { label: JOBS, icon: 'icon_7', disc: '#FD3979', action: ApplyForJobRouter.applyJobRecruitment },
  {
    label: '企业认证',
    icon: 'icon_8',
    disc: '#27C4FE',
    // The stored user is read at each tap: nobody signed in is sent to the sign-in screen.
    action: () => (Session.userId() === 0 ? LoginRouter.loginPage : RealStatusRouter.addEnterprise),
  },
];

/** The entries of this platform: Android has no job boards. */
function useGetClassify(): readonly Entry[] {
  return Device.isAndroid ? ENTRIES.filter((e) => e.label !== JOBS) : ENTRIES;
}

/** Keeps a drag on the carousel from also swiping the first tab's inner pages. */
const stopDrag = (event: SyntheticEvent) => event.stopPropagation();

function Carousel({ banners }: { banners: readonly SwiperEntity[] }) {
  const width = ScreenAdapter.layoutWidth();
  const height = (width * 9) / 16;
  const dot = { '--dot-size': '10px', '--active-dot-size': '10px', '--dot-border-radius': '50%' };
  return (
    <div
      data-testid="mall-carousel"
      style={{ width: '100%', height, flexShrink: 0 }}
      onPointerDown={stopDrag}
      onMouseDown={stopDrag}
      onTouchStart={stopDrag}
    >
      {banners.length > 0 && (
        <Swiper
          autoplay
          loop
          style={{ '--height': `${height}px` }}
          indicatorProps={{
            style: {
              ...dot,
              '--dot-color': 'rgba(255, 255, 255, 0.5)',
              '--active-dot-color': '#ffffff',
            } as CSSProperties,
          }}
        >
          {banners.map((banner, i) => (
            <Swiper.Item key={banner.id ?? `#${i}`}>
              <LoadImage
                image={`${Constant.picUrl}${banner.bannerImg ?? ''}`}
                width={width}
                height={height}
                fit="cover"
              />
            </Swiper.Item>
          ))}
        </Swiper>
      )}
    </div>
  );
}

const styles = lazyStyles(() => ({
  tabs: { '--title-font-size': `${Dimens.font_sp16}px` } as CSSProperties,
  mallEntries: {
    display: 'grid',
    gridTemplateColumns: 'repeat(4, 1fr)',
    gap: Dimens.gap_dp10,
    padding: Dimens.gap_dp10,
  },
  column: {
    aspectRatio: '0.85',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Dimens.gap_dp6,
    cursor: 'pointer',
  },
  image: { width: '100%', height: '100%', display: 'block' },
  label: { fontSize: Dimens.font_sp13, whiteSpace: 'nowrap' },
  box: { height: ScreenAdapter.setWidth(320), flexShrink: 0, position: 'relative' },
  mallHome: { background: ColourRoles.background, color: ColourRoles.text },
  line: { height: Dimens.gap_dp20, display: 'flex', alignItems: 'center' },
}));

function EntryGrid({ entries, onTap }: { entries: readonly Entry[]; onTap: (entry: Entry) => void }) {
  const style = styles();
  const disc = ScreenAdapter.setWidth(56);
  const inset = Dimens.gap_dp12;
  return (
    <div data-testid="mall-entries" style={style.mallEntries}>
      {entries.map((entry) => (
        <div
          key={entry.label}
          role="button"
          aria-label={entry.label}
          onClick={() => onTap(entry)}
          style={style.column}
        >
          <div
            style={{
              width: disc,
              height: disc,
              borderRadius: '50%',
              background: entry.disc,
              padding: inset,
              boxSizing: 'border-box',
              flexShrink: 0,
            }}
          >
            <img
              src={assetUrl(`assets/images/home/${entry.icon}.svg`)}
              alt=""
              aria-hidden="true"
              style={style.image}
            />
          </div>
          <span style={style.label}>{entry.label}</span>
        </div>
      ))}
    </div>
  );
}

/** A category tab's label: bold in the primary colour when selected, else regular grey. */
function TabView({ name, selected }: { name: string; selected: boolean }) {
  const grey = ColourRoles.textGray;
  return (
    <span
      style={{
        fontSize: Dimens.font_sp16,
        fontWeight: selected ? 'bold' : 'normal',
        color: selected ? ColourRoles.main : grey,
      }}
    >
      {name}
    </span>
  );
}

/** The category tabs over their pages; a page is built at its first showing and then kept. */
function CategoryPages({ categories }: { categories: HomeGoodsCateEntity }) {
  const style = styles();
  const records = (categories.records ?? []).filter((r) => r.id !== null);
  const [page, setPage] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const jumpTo = (index: number) => {
    setPage(index);
    if (!built.has(index)) setBuilt(new Set([...built, index]));
  };
  if (records.length === 0) return null;
  return (
    <>
      <Tabs
        className="mall-home-tabs"
        activeKey={String(page)}
        onChange={(key) => jumpTo(Number(key))}
        style={style.tabs}
      >
        {records.map((record, i) => (
          <Tabs.Tab key={String(i)} title={<TabView name={record.name ?? ''} selected={i === page} />} />
        ))}
      </Tabs>
      <div style={style.box}>
        {records.map((record, i) =>
          built.has(i) ? (
            <div
              key={record.id}
              data-testid={`mall-goods-page-${i}`}
              hidden={i !== page}
              style={{ position: 'absolute', inset: 0, display: i === page ? 'block' : 'none' }}
            >
              <MallGoodsList cateId={record.id!} />
            </div>
          ) : null,
        )}
      </div>
    </>
  );
}

/**
 * The first tab's inner page "首页": the banners, the entries to the app's services and the top categories
 * with the newest listings of each, shown once both the banners and the categories have arrived, or at
 * once from the stored answers of an earlier start while the fresh ones load. It also
 * loads the unit dictionary 200 ms after its start and opens the sign-in screen when a request was refused
 * for a missing sign-in and no sign-in screen is showing yet.
 */
export function MallHomePage() {
  const style = styles();
  const provider = useMemo(
    () => new MallHomePageProvider(MallHomeStored.banners(), MallHomeStored.categories()),
    [],
  );
  const { context } = useBasePageMixin<MallHomePresent>(MallHomePage, () => new MallHomePresent(), {
    setMallGoodsCateEntity: (entity) => provider.setMallGoodsCateEntity(entity),
    setMallHomeSwiper: (list) => provider.setMallHomeSwiper(list),
  });
  useChangeNotifier(provider);
  const [dictPresenter] = useState(() => new DictListPresent());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const entries = useGetClassify();

  useEffect(() => {
    const subscription = eventBus.on((event) => {
      if (event.obj === 'loginSuccess') redraw();
      else if (event.behavior === 'unLogin') openSignIn(context.navigator);
    });
    const timer = setTimeout(() => dictPresenter.getDictList(), 200);
    return () => {
      subscription.cancel();
      clearTimeout(timer);
      dictPresenter.dispose();
    };
  }, [context, dictPresenter]);

  const getClassifyPage = (entry: Entry) => {
    const { action } = entry;
    if (action === 'publish') publishBottomSheet(context);
    else NavigatorUtils.push(context, typeof action === 'function' ? action() : action);
  };

  const banners = provider.mallHomeSwiper;
  const categories = provider.mallGoodsCateEntity;
  const drawn = banners !== null && categories !== null;
  useEffect(() => {
    // The start's content is drawn: what waits for the user's first idle moment after it may follow.
    if (drawn) AfterFirstTab.ready();
  }, [drawn]);
  if (banners === null || categories === null) return <div data-testid="mall-home-blank" />;
  return (
    <div className="mall-home" data-testid="mall-home" style={style.mallHome}>
      <Carousel banners={banners} />
      <EntryGrid entries={entries} onTap={getClassifyPage} />
      <div style={style.line}>{Gaps.line}</div>
      <CategoryPages categories={categories} />
    </div>
  );
}

// The page's type name in the lifecycle log.
MallHomePage.displayName = 'mallHomePage';

/** The publish sheet; the category choice opens over it, and it is still open on return. */
function publishBottomSheet(context: BuildContext): void {
  context.navigator.showDialog(
    <PublishBottomSheet
      onSelect={(before) => NavigatorUtils.push(context, SupplyHallRouter.addGoodsCatePath(before))}
    />,
    { align: 'bottom' },
  );
}
