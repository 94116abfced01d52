/*
 * Renders the first tab in a navigator and drives it from outside: through clicks, through fixes
 * emitted by a fake location client, and through the answers of a mock backend. A fix travels from
 * the fake client to the presenter, on to a recorded request and back into the weather header, so
 * the tests watch both ends of that path. Time runs on a fake clock, which is why the tests wait
 * through the helpers that advance it. The last group checks that the colours follow the light and
 * dark theme.
 */
import { Colours } from '../../res/Colours';
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, fail } from '../../../mock/envelope';
import { server } from '../../../mock/node';
import { BuyingRouter } from '../../buying/BuyingRouter';
import * as HttpApi from '../../net/HttpApi';
import { ImageCache } from '../../platform/imageCache/ImageCache';
import { FakeLocationService } from '../../platform/location/FakeLocationService';
import { MapLocation } from '../../platform/location/MapLocation';
import { FakePushService } from '../../platform/push/FakePushService';
import { Push } from '../../platform/push/Push';
import type { PageRoute } from '../../routers/NavigatorState';
import { SupplyHallRouter } from '../../supplyHall/SupplyHallRouter';
import { memoryImageCache } from '../../testing/memoryImageCache';
import { recordRequests, type SentRequest } from '../../testing/recordRequests';
import { initHttp } from '../../testing/initHttp';
import { renderNavigator } from '../../testing/renderNavigator';
import { SpUtil } from '../../util/SpUtil';
import { lastToast } from '../../testing/toastsShown';
import { ThemeContext } from '../../provider/ThemeContext';
import { ThemeProvider } from '../../provider/ThemeProvider';
import { HomePage } from './HomePage';
import { resolveRoleColours, sameColour } from '../../testing/roleColours';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { onFakeClock, settle, untilPasses } from '../../testing/fakeTimeSteps';

serveDemoBackend();
onFakeClock();

/**
 * The mock factory below is moved above the imports, so the counter it uses has to be created by
 * vi.hoisted to exist by then.
 */
const mallHome = vi.hoisted(() => ({ mounts: 0 }));

// The mall home has its own tests; here it only marks where it is drawn and how often it is mounted.
vi.mock('../../mallHome/pages/MallHomePage', () => ({
  MallHomePage: function MallHomeStub() {
    // The empty dependency list makes the effect run once per mount, so a redraw of the stub
    // doesn't raise the count.
    useEffect(() => {
      mallHome.mounts += 1;
    }, []);
    return <div data-testid="mall-home-stub" />;
  },
}));

let location: FakeLocationService;
let push: FakePushService;
let sent: SentRequest[];

beforeAll(initHttp);

// The fakes have to be in place before a page is rendered, because the presenter creates its
// location client while it starts. New ones for each test keep counts such as starts and setups
// from adding up.
beforeEach(() => {
  location = new FakeLocationService();
  push = new FakePushService();
  MapLocation.use(location);
  Push.use(push);
  ImageCache.use(memoryImageCache());
  SpUtil.putBool('isAgree', true);
  sent = recordRequests([HttpApi.getWeather, HttpApi.getWeatherByCity]);
  server.use(http.get('https://icons.test/*', () => new HttpResponse(null, { status: 404 })));
});

afterEach(() => {
  MapLocation.use(null);
  Push.use(null);
  ImageCache.use(null);
});

/** Lets `ms` pass on the fake clock, with the requests answered and drawn meanwhile. */
const wait = (ms: number) => settle(ms);

/**
 * The paths are read from the navigator at the moment of the call, bottom page first, so a push
 * after opening shows up as a second entry.
 */
function open() {
  const app = renderNavigator({ '/home': () => <HomePage /> }, '/home');
  return { ...app, paths: () => app.navigator().pages.map((p: PageRoute) => p.path) };
}

describe('first tab', () => {
  it('sets up push and location at its start, then asks for one fix', () => {
    open();
    expect(push.setups).toHaveLength(1);
    // Just the first two calls are compared: the privacy calls must come before anything else
    // asked of the location service, and what follows them is left open here.
    expect(location.calls.slice(0, 2)).toEqual(['privacyShow(true,true)', 'privacyAgree(true)']);
    expect(location.clients).toHaveLength(1);
    expect(location.clients[0].starts).toBe(1);
  });

  it.each([
    ['home-search', SupplyHallRouter.supplyHallPage],
    ['供应大厅', SupplyHallRouter.supplyHallPage],
    ['求购大厅', BuyingRouter.buyingHallPage],
  ])('%s opens %s while the header is still empty', async (target, path) => {
    const app = open();
    expect(screen.getByTestId('weather-empty')).toBeEmptyDOMElement();
    // The search box is found by its test id and the hall buttons by their text. The query variant
    // gives null where the get variant would throw, which lets the fallback to the text run.
    fireEvent.click(screen.queryByTestId(target) ?? screen.getByText(target));
    await wait(10);
    expect(app.paths()).toEqual(['/home', path]);
  });

  it('draws the mall home as the first inner page and keeps it while the news page is shown', async () => {
    // The counter is shared by every test of the file and each opened page raises it, so it starts
    // again from 0 here.
    mallHome.mounts = 0;
    open();
    const stub = await untilPasses(() => screen.getByTestId('mall-home-stub'));
    fireEvent.click(screen.getByRole('tab', { name: '新闻资讯' }));
    await wait(50);
    expect(screen.getByRole('tab', { name: '新闻资讯' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('tab', { name: '首页' }));
    await wait(50);
    // Identity of the DOM node together with a count of 1 shows that the first page stayed mounted
    // while the news was in front; a page built anew would be another node.
    expect(screen.getByTestId('mall-home-stub')).toBe(stub);
    expect(mallHome.mounts).toBe(1);
  });

  it('loads the weather of a fix by its coordinates as texts and shows it', async () => {
    open();
    // The fix carries numbers, and the presenter turns them into texts before sending, so 31.95 is
    // expected as '31.95' in the body.
    act(() => location.clients[0].emit({ latitude: 31.95, longitude: 118.84, adCode: '320115' }));
    const header = await untilPasses(() => screen.getByTestId('weather-header'));
    expect(sent).toEqual([
      {
        path: HttpApi.getWeather,
        body: { gps: 'autonavi', needDay: 1, latitude: '31.95', longitude: '118.84' },
      },
    ]);
    // The weather and the place stand in one line with just a margin between them, so their texts
    // join without a space. The place is the district, which goes before the city.
    expect(header).toHaveTextContent('多云江宁');
    expect(header).toHaveTextContent('18℃');
  });

  it('loads no weather for an update without a latitude', async () => {
    open();
    act(() => location.clients[0].emit({ adCode: '320115' }));
    // A request that is never sent gives nothing to wait for, so a fixed time passes before the
    // empty list is checked.
    await wait(100);
    expect(sent).toEqual([]);
    expect(screen.getByTestId('weather-empty')).toBeInTheDocument();
  });

  it('keeps the weather it showed when a later load fails, and toasts the failure', async () => {
    open();
    act(() => location.clients[0].emit({ latitude: 30.18, longitude: 120.26 }));
    // The first answer must be drawn before the failing handler is added, or the first load could
    // meet the failure and there would be no weather to keep.
    expect(await untilPasses(() => screen.getByTestId('weather-header'))).toHaveTextContent('萧山');
    server.use(http.post(api(HttpApi.getWeather), () => fail(500, '天气服务不可用')));
    act(() => location.clients[0].emit({ latitude: 31.95, longitude: 118.84 }));
    await untilPasses(() => expect(lastToast()).toBe('天气服务不可用'));
    // The toast marks the end of the failed load, so the header is compared after the failure has
    // been handled and not while the request is still running.
    expect(screen.getByTestId('weather-header')).toHaveTextContent('萧山');
  });

  it('runs the notification check again after a weather load', async () => {
    push.enabled = true;
    SpUtil.putBool('isPermission', false);
    open();
    await untilPasses(() => expect(push.enabledChecks).toBe(1));
    // The check asks once per installation, so the flag is set back to false before the fix
    // arrives. The count then goes from 1, for the check at the start, to 2, for the one after the
    // weather load.
    SpUtil.putBool('isPermission', false);
    act(() => location.clients[0].emit({ latitude: 31.95, longitude: 118.84 }));
    await untilPasses(() => screen.getByTestId('weather-header'));
    await untilPasses(() => expect(push.enabledChecks).toBe(2));
  });
});

describe('first tab in each theme', () => {
  // Each row pairs the dark flag with the search field colour expected for it; the other two
  // colours are read from the theme itself.
  it.each<[boolean, string]>([
    [false, Colours.color_f5f4f4],
    [true, Colours.dark_bg_gray_],
  ])(
    'takes the page background, text and search field colours of the theme (dark %s)',
    (isDarkMode, field) => {
      const theme = new ThemeProvider().getTheme({ isDarkMode });
      renderNavigator(
        {
          '/home': () => (
            <ThemeContext value={theme}>
              <HomePage />
            </ThemeContext>
          ),
        },
        '/home',
      );
      const page = screen.getByTestId('home-page');
      // The page's styles name colour roles, so they are resolved for the mode under test before
      // being compared with the theme's values.
      expect(resolveRoleColours(page.style.background, isDarkMode)).toBe(theme.scaffoldBackgroundColor);
      expect(resolveRoleColours(page.style.color, isDarkMode)).toBe(theme.textTheme.bodyText2.color);
      const search = screen.getByTestId('home-search').style.background;
      expect(sameColour(resolveRoleColours(search, isDarkMode), field)).toBe(true);
    },
  );
});
