/*
 * Lays out the first tab and joins three things that change it: the presenter, the weather
 * provider and the inner tab index. A weather answer goes from the presenter through the view
 * object into the provider, which the header listens to. The city picker works the other way, as
 * its result is handed to the presenter, whose request ends in the same provider. The tab index is
 * shared by the tab bar, the swiper and the news entry, and has to stay in step with the order of
 * the swiper's items.
 */
import { Swiper, type SwiperRef } from 'antd-mobile';
import { useMemo, useRef, useState } from 'react';
import { BuyingRouter } from '../../buying/BuyingRouter';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { SupplyHallRouter } from '../../supplyHall/SupplyHallRouter';
import { InnerTabBar } from '../../widgets/InnerTabBar';
import { MyAppBar } from '../../widgets/MyAppBar';
import type { WeatherInfoEntity } from '../models/WeatherInfoEntity';
import { HomePagePresenter } from '../presenter/HomePagePresenter';
import { HomePageProvider } from '../provider/HomePageProvider';
import { WeatherHeader } from '../widgets/WeatherHeader';
import { MallHomeEntry } from '../../mallHome/MallHomeEntry';
import { NewsEntry } from '../../newsPage/NewsEntry';
import './HomePage.css';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

/**
 * The order must match the swiper's items below: index 0 is the mall home and index 1 the news,
 * which is also the index the news entry is told it is shown at.
 */
const tabTitles = ['首页', '新闻资讯'];

const styles = lazyStyles(() => ({
  homePage: { background: ColourRoles.background, color: ColourRoles.text },
  box: { margin: `0 ${Dimens.gap_dp14}px` },
  homeSearch: {
    background: ColourRoles.field,
    height: Dimens.gap_dp36,
    borderRadius: Dimens.gap_dp6,
    gap: Dimens.gap_dp6,
    padding: `0 ${Dimens.gap_dp10}px`,
  },
  text: { color: Colours.color_999999, fontSize: Dimens.font_sp14 },
}));

/**
 * The first tab: the search box and the weather of the user's place, the inner tabs of the mall home and
 * the news with the two hall buttons, and the two inner pages. Its presenter sets up push and location at
 * the start and loads the weather; the page draws the weather notifier and the inner tabs.
 */
export function HomePage() {
  const style = styles();
  const hallButton = { fontSize: Dimens.font_sp15, padding: `${Dimens.gap_dp10}px 0` };
  // Kept across redraws, so the view's setter and the header work on the same object. A provider
  // made on each draw would lose the weather already stored.
  const provider = useMemo(() => new HomePageProvider(), []);
  // The view object passes an answer straight to the provider, so the weather isn't held in the
  // page's own state. The context returned here is the one the search box and the hall buttons
  // push their routes with.
  const { presenter, context } = useBasePageMixin<HomePagePresenter>(
    HomePage,
    () => new HomePagePresenter(),
    {
      setWeatherInfo(weatherInfo: WeatherInfoEntity) {
        provider.setWeatherInfo(weatherInfo);
      },
    },
  );
  // Set from two sides: by a tap on the tab bar through selectTab, and by the swiper when the user
  // swipes to the other page.
  const [tab, setTab] = useState(0);
  const swiper = useRef<SwiperRef>(null);

  // The picker is drawn by the page; what it picks goes to the presenter.
  const showCityPicker = async () => {
    // Loaded on a tap, so the picker's code isn't needed to draw the page. It is renamed because
    // the function around it has the same name.
    const { showCityPicker: open } = await import('../../widgets/showCityPicker');
    // The code is read after the import has finished, so a fix that arrives while the picker is
    // loading still decides where it opens.
    const result = await open(presenter.pickerCode());
    // A null result leaves both the region and the weather as they were. The load isn't awaited,
    // since its answer reaches the header through the provider.
    if (result !== null) void presenter.pickRegion(result);
  };

  // Marks the tab and moves the swiper along with it. When the swiper then reports the same index,
  // setting it again changes nothing; a missing swiper leaves just the tab marked.
  const selectTab = (index: number) => {
    setTab(index);
    swiper.current?.swipeTo(index);
  };

  return (
    <div className="home-page" data-testid="home-page" style={style.homePage}>
      <MyAppBar centerTitle="首页" isBack={false} />
      <div className="home-page-search-row" style={style.box}>
        <div
          role="button"
          className="home-page-search"
          data-testid="home-search"
          style={style.homeSearch}
          onClick={() => NavigatorUtils.push(context, SupplyHallRouter.supplyHallPage)}
        >
          <svg width={Dimens.gap_dp16} height={Dimens.gap_dp16} viewBox="0 0 24 24" aria-hidden="true">
            <circle cx="11" cy="11" r="7" fill="none" stroke="#999" strokeWidth="2" />
            <path d="M16.5 16.5L21 21" stroke="#999" strokeWidth="2" strokeLinecap="round" />
          </svg>
          <span style={style.text}>请输入商品名称</span>
        </div>
        <WeatherHeader provider={provider} onTap={() => void showCityPicker()} />
      </div>
      <div className="home-page-tab-row">
        <InnerTabBar className="home-page-tabs" titles={tabTitles} index={tab} onChange={selectTab} />
        <button
          type="button"
          className="home-page-hall"
          style={hallButton}
          onClick={() => NavigatorUtils.push(context, SupplyHallRouter.supplyHallPage)}
        >
          供应大厅
        </button>
        <button
          type="button"
          className="home-page-hall"
          style={hallButton}
          onClick={() => NavigatorUtils.push(context, BuyingRouter.buyingHallPage)}
        >
          求购大厅
        </button>
      </div>
      <Swiper
        ref={swiper}
        className="home-page-pages"
        indicator={() => null}
        defaultIndex={0}
        onIndexChange={setTab}
      >
        <Swiper.Item key="mall">
          <MallHomeEntry />
        </Swiper.Item>
        <Swiper.Item key="news">
          <NewsEntry shown={tab === 1} />
        </Swiper.Item>
      </Swiper>
    </div>
  );
}

// The page's type name in the lifecycle log.
HomePage.displayName = 'homePage';
