import { Swiper, Tabs, type SwiperRef } from 'antd-mobile';
import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useTheme } from '../../provider/useTheme';
import { MapLocation } from '../../platform/location/MapLocation';
import type { LocationUpdate } from '../../platform/location/LocationService';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { MyAppBar } from '../../widgets/MyAppBar';
import { StateLayout } from '../../widgets/StateLayout';
import { StateType } from '../../widgets/StateType';
import { HomeServices } from '../HomeServices';
import type { WeatherInfoEntity } from '../models/WeatherInfoEntity';
import { HomePagePresenter } from '../presenter/HomePagePresenter';
import { HomePageProvider } from '../provider/HomePageProvider';
import type { Result } from '../widgets/CityPickerOptions';
import { WeatherHeader } from '../widgets/WeatherHeader';
import './HomePage.css';

const tabTitles = ['首页', '新闻资讯'];
const supplyHallPage = '/supplyHall';
const buyingHallPage = '/buying/hall';

/** Stands in for an inner page that is not part of the app yet. */
function InnerPlaceholder() {
  return <StateLayout type={StateType.empty} />;
}

/**
 * The first tab: the search box and the weather of the user's place, the inner tabs of the mall home and
 * the news with the two hall buttons, and the two inner pages. Its start sets up push and location.
 */
export function HomePage() {
  const provider = useMemo(() => new HomePageProvider(), []);
  const { presenter, context } = useBasePageMixin<HomePagePresenter>(
    HomePage,
    () => new HomePagePresenter(),
    {
      setWeatherInfo(weatherInfo: WeatherInfoEntity) {
        provider.setWeatherInfo(weatherInfo);
      },
    },
  );
  const theme = useTheme();
  const [tab, setTab] = useState(0);
  const swiper = useRef<SwiperRef>(null);
  const region = useRef<Result | null>(null);

  useEffect(() => {
    HomeServices.JpushInit();
    HomeServices.initLocation();
    HomeServices.checkJPush();
    const client = MapLocation.service.createClient();
    const subscription = client.onLocationChanged((update: LocationUpdate) => {
      const adCode = update.adCode;
      region.current = { areaId: typeof adCode === 'string' ? adCode : undefined };
      if (update.latitude !== undefined && update.latitude !== null) {
        void presenter
          .getWeatherInfo(String(update.latitude), String(update.longitude))
          .then(() => HomeServices.checkJPush());
      }
    });
    client.startLocation();
    return () => {
      subscription.cancel();
      client.destroy();
    };
  }, [presenter]);

  const showCityPicker = async () => {
    const current = region.current;
    const code = current?.areaId ?? current?.cityId ?? current?.provinceId;
    const { showCityPicker: open } = await import('../widgets/showCityPicker');
    const result = await open(code);
    if (result === null) return;
    region.current = result;
    await presenter.getWeatherInfoByCity(result.areaName, result.cityName, result.provinceName);
  };

  const selectTab = (index: number) => {
    setTab(index);
    swiper.current?.swipeTo(index);
  };

  return (
    <div
      className="home-page"
      data-testid="home-page"
      style={{ background: theme.scaffoldBackgroundColor, color: theme.textTheme.bodyText2.color }}
    >
      <MyAppBar centerTitle="首页" isBack={false} />
      <div className="home-page-search-row">
        <div
          role="button"
          className="home-page-search"
          data-testid="home-search"
          style={{ background: Colours.color_f5f4f4 }}
          onClick={() => NavigatorUtils.push(context, supplyHallPage)}
        >
          <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
            <circle cx="11" cy="11" r="7" fill="none" stroke="#999" strokeWidth="2" />
            <path d="M16.5 16.5L21 21" stroke="#999" strokeWidth="2" strokeLinecap="round" />
          </svg>
          <span style={{ color: Colours.color_999999, fontSize: Dimens.font_sp14 }}>请输入商品名称</span>
        </div>
        <WeatherHeader provider={provider} onTap={() => void showCityPicker()} />
      </div>
      <div className="home-page-tab-row">
        <Tabs
          className="home-page-tabs"
          activeKey={String(tab)}
          onChange={(key) => selectTab(Number(key))}
          style={
            {
              '--active-line-color': Colours.app_main,
              '--active-title-color': Colours.app_main,
              '--title-font-size': `${Dimens.font_sp15}px`,
            } as CSSProperties
          }
        >
          {tabTitles.map((title, i) => (
            <Tabs.Tab
              key={String(i)}
              title={<span style={{ color: i === tab ? undefined : Colours.color_666666 }}>{title}</span>}
            />
          ))}
        </Tabs>
        <button
          type="button"
          className="home-page-hall"
          onClick={() => NavigatorUtils.push(context, supplyHallPage)}
        >
          供应大厅
        </button>
        <button
          type="button"
          className="home-page-hall"
          onClick={() => NavigatorUtils.push(context, buyingHallPage)}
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
          <InnerPlaceholder />
        </Swiper.Item>
        <Swiper.Item key="news">
          <InnerPlaceholder />
        </Swiper.Item>
      </Swiper>
    </div>
  );
}

// The page's type name in the lifecycle log.
HomePage.displayName = 'homePage';
