/*
 * Mounts the home screen on a test navigator and drives it through first start, consent or
 * refusal, and the tabbed shell that follows consent. Timers are faked, so a test moves the clock
 * itself to pass the 200 ms delay and to let requests and routes settle. Fake push and location
 * services take the place of the platform's, and a listener on the mock server counts dictionary
 * requests in a variable the tests share. The setup has to come before the screen is mounted,
 * because mounting already starts the dictionary load and the delay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../mock/node';
import { api } from '../../../mock/envelope';
import { LoginRouter } from '../../login/LoginRouter';
import * as HttpApi from '../../net/HttpApi';
import { FakeLocationService } from '../../platform/location/FakeLocationService';
import { MapLocation } from '../../platform/location/MapLocation';
import { FakePushService } from '../../platform/push/FakePushService';
import { Push } from '../../platform/push/Push';
import type { PageRoute } from '../../routers/NavigatorState';
import { untilPasses } from '../../testing/fakeTimeSteps';
import { initHttp } from '../../testing/initHttp';
import { renderNavigator, TestScreen } from '../../testing/renderNavigator';
import { Global } from '../../util/Global';
import { SpUtil } from '../../util/SpUtil';
import { ThemeContext } from '../../provider/ThemeContext';
import { ThemeProvider } from '../../provider/ThemeProvider';
import { Colours } from '../../res/Colours';
import { Home } from './Home';
import { resolveRoleColours } from '../../testing/roleColours';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

// The first tab's mall home loads the dictionary too; its own tests cover it, here it draws nothing.
vi.mock('../../mallHome/pages/MallHomePage', () => ({ MallHomePage: () => null }));

/**
 * Dictionary requests seen since the current test began: mounting the screen causes one, agreeing
 * causes a second.
 */
let dictRequests: number;

beforeAll(initHttp);

beforeEach(() => {
  // The consent dialog waits 200 ms: fake timers step through the delays instead of sleeping.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  Push.use(new FakePushService());
  MapLocation.use(new FakeLocationService());
  // The tests share this global, so a dictionary loaded in one would otherwise still be there in
  // the next.
  Global.dict = undefined;
  dictRequests = 0;
  // Counts a request as it starts, so one that later fails counts too.
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes(HttpApi.getDictMore)) dictRequests += 1;
  });
});

afterEach(() => {
  vi.useRealTimers();
  // A listener left behind would add to the same counter, and one request in the next test would
  // count twice.
  server.events.removeAllListeners();
  Push.use(null);
  MapLocation.use(null);
});

/**
 * Looks the bar up afresh at each call and searches only inside it, so a tab label is not confused
 * with the same text on a page.
 */
const bar = () => within(screen.getByTestId('bottom-bar'));
/**
 * The async form lets promises settle between timers, and act flushes the React updates they
 * cause.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const dialogTitle = '服务协议和隐私政策';

function start() {
  const app = renderNavigator({ '/home': () => <Home /> }, '/home');
  // A function rather than a list: the pages are read at the moment of the call, so a test can
  // compare before and after a push.
  const paths = () => app.navigator().pages.map((p: PageRoute) => p.path);
  return { ...app, paths };
}

describe('first start', () => {
  it('shows the splash, then the consent dialog 200 ms later, which a tap outside does not close', async () => {
    start();
    expect(screen.getByTestId('splash')).toHaveTextContent('绿禾汇');
    // 199 ms is one short of the delay; the single millisecond added below reaches 200 and fires
    // the timer.
    act(() => vi.advanceTimersByTime(199));
    expect(screen.queryByText(dialogTitle)).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    // Its code comes when it is first shown.
    await untilPasses(() => screen.getByText(dialogTitle));
    fireEvent.click(screen.getByTestId('consent-dialog').parentElement!);
    await wait(50);
    expect(screen.getByTestId('consent-dialog')).toBeInTheDocument();
    expect(screen.queryByTestId('home-shell')).toBeNull();
  });

  it('"同意" stores the consent and shows the tabs on the first page; the dictionary loads before and after', async () => {
    start();
    await wait(250);
    // This one comes from mounting. Agreeing runs the same start-up step again, which makes the
    // count 2 further down.
    expect(dictRequests).toBe(1);
    fireEvent.click(screen.getByText('同意'));
    await wait(50);
    expect(SpUtil.getBool('isAgree')).toBe(true);
    expect(screen.queryByTestId('consent-dialog')).toBeNull();
    expect(
      bar()
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['首页', '发现', '发布', '信箱', '个人']);
    expect(bar().getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(dictRequests).toBe(2);
    expect(Object.keys(Global.dict ?? {})).toEqual(['6']);
  });

  it('"不同意并退出APP" stores nothing and, in the browser, says the app cannot be used', async () => {
    start();
    await wait(250);
    fireEvent.click(screen.getByText('不同意并退出APP'));
    // Outside Android leaveApp returns false without ending anything, and that result is what
    // brings up the refused page.
    await wait(20);
    expect(screen.queryByTestId('consent-dialog')).toBeNull();
    expect(screen.getByTestId('consent-refused')).toHaveTextContent('无法使用本应用');
    // Looking for the key itself tells "nothing stored" apart from a stored false.
    expect(SpUtil.containsKey('isAgree')).toBe(false);
  });

  // The rows differ in subtype and title. The title is percent-encoded UTF-8: %E7%94%A8%E6%88%B7
  // is 用户.
  it.each([
    [
      '《用户协议》',
      '/moreSetting/helpInfo?helpCategory=1&subtype=4&title=%E7%94%A8%E6%88%B7%E5%8D%8F%E8%AE%AE',
    ],
    [
      '《隐私政策》',
      '/moreSetting/helpInfo?helpCategory=1&subtype=3&title=%E9%9A%90%E7%A7%81%E6%94%BF%E7%AD%96',
    ],
  ])('%s opens its help document above the dialog, which is still there on return', async (link, path) => {
    const app = start();
    await wait(250);
    fireEvent.click(screen.getByText(link));
    await wait(20);
    expect(app.paths()).toEqual(['/home', path]);
    await app.step(() => app.navigator().maybePop());
    expect(app.paths()).toEqual(['/home']);
    expect(screen.getByTestId('consent-dialog')).toBeInTheDocument();
  });

  it('shows nothing when the dictionary cannot be loaded and keeps what the map held', async () => {
    const held = { '6': [] };
    // Overrides the undefined from the setup, so that toBe can show the very same object is left,
    // not an equal copy.
    Global.dict = held;
    server.use(http.post(api(HttpApi.getDictMore), () => Response.error()));
    start();
    await wait(250);
    expect(Global.dict).toBe(held);
    expect(document.querySelector('[data-testid="toast"]')).toBeNull();
  });
});

describe('after consent', () => {
  // Stored before the screen mounts, because consent is read while rendering and again when the
  // 200 ms timer fires.
  beforeEach(() => SpUtil.putBool('isAgree', true));

  it('shows the tabs at once and never opens the dialog', async () => {
    start();
    expect(screen.getByTestId('home-shell')).toBeInTheDocument();
    await wait(300);
    expect(screen.queryByText(dialogTitle)).toBeNull();
    expect(dictRequests).toBe(1);
  });

  it('builds the first tab once: one location client, started once and never torn down', async () => {
    // Replaces the setup's fake so the test can inspect the clients it hands out. A second client
    // would mean the first tab was mounted again, as happens when the start-up step changes the
    // key of the page list.
    const location = new FakeLocationService();
    MapLocation.use(location);
    start();
    await wait(50);
    expect(location.clients).toHaveLength(1);
    expect(location.clients[0].starts).toBe(1);
    expect(location.clients[0].destroyed).toBe(false);
  });

  it('"发布" opens the sheet without changing the page or the marked tab; × closes it', async () => {
    start();
    // Starting from index 3 makes an unwanted return to the first tab show up as a failure.
    fireEvent.click(bar().getByRole('tab', { name: '信箱' }));
    fireEvent.click(bar().getByRole('tab', { name: '发布' }));
    // The sheet's code comes after the first tab: the sheet shows once it is there.
    await untilPasses(() => screen.getByTestId('publish-sheet'));
    expect(bar().getByRole('tab', { name: '信箱' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('home-page-3')).toBeVisible();
    // Place 2 has no page builder, and a tap on it returns before the index or the set of visited
    // tabs changes.
    expect(screen.queryByTestId('home-page-2')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await wait(20);
    expect(screen.queryByTestId('publish-sheet')).toBeNull();
  });

  // With no stored user all five entries lead to the login page, hence five copies. With user 27
  // each row lists its paths in the order in which the loop below taps the entries.
  it.each([
    [undefined, Array(5).fill(LoginRouter.loginPage)],
    [
      27,
      [
        '/garden/addGarden',
        '/supplyHall/addGoodsCate?before=supply',
        '/supplyHall/addGoodsCate?before=buying',
        '/mechanical/add',
        '/labor/add',
      ],
    ],
  ])('with stored user %j the entries open %j, and the sheet is there on return', async (userId, paths) => {
    if (userId !== undefined) SpUtil.putInt('userId', userId);
    const app = start();
    fireEvent.click(bar().getByRole('tab', { name: '发布' }));
    await untilPasses(() => screen.getByTestId('publish-sheet'));
    const opened: string[] = [];
    for (const text of ['发园林圈', '发布供应', '发布求购', '工程机械', '施工劳务']) {
      fireEvent.click(screen.getByText(text));
      await wait(10);
      // The last page is the one on top; it has to be read before the pop removes it.
      opened.push(app.paths().at(-1) ?? '');
      // Leaving this way does not hand back -1, so the sheet stays open for the next entry.
      await app.step(() => app.navigator().maybePop());
      expect(screen.getByTestId('publish-sheet')).toBeInTheDocument();
    }
    expect(opened).toEqual(paths);
  });

  it.each([
    ['发园林圈', '/garden/addGarden'],
    ['工程机械', '/mechanical/add'],
    ['施工劳务', '/labor/add'],
  ])('"%s" closes the sheet with %s once that screen closes with -1 (it published)', async (text, path) => {
    SpUtil.putInt('userId', 27);
    // The form's path gets a bare screen, so the test can close it with a result of its own
    // choosing.
    const app = renderNavigator({ '/home': () => <Home />, [path]: <TestScreen name="form" /> }, '/home');
    fireEvent.click(bar().getByRole('tab', { name: '发布' }));
    await untilPasses(() => screen.getByTestId('publish-sheet'));
    fireEvent.click(screen.getByText(text));
    await wait(10);
    // The sheet is open here yet adds no entry to the page list, which is why its closing is
    // checked through the screen instead.
    expect(app.navigator().pages.map((p: PageRoute) => p.path)).toEqual(['/home', path]);
    // The result goes to the callback passed with the push, which closes the sheet only for
    // exactly -1.
    await app.step(() => app.navigator().pop(-1));
    await wait(20);
    expect(screen.queryByTestId('publish-sheet')).toBeNull();
    expect(app.navigator().pages.map((p: PageRoute) => p.path)).toEqual(['/home']);
  });

  it('builds a page at its first visit and keeps it mounted while another tab is on show', () => {
    start();
    expect(screen.queryByTestId('home-page-1')).toBeNull();
    fireEvent.click(bar().getByRole('tab', { name: '发现' }));
    fireEvent.click(bar().getByRole('tab', { name: '首页' }));
    // The page is hidden with display none, not removed: getByTestId would throw if switching tabs
    // had unmounted it.
    expect(screen.getByTestId('home-page-1')).not.toBeVisible();
    expect(screen.getByTestId('home-page-0')).toBeVisible();
  });

  // A null means the picture is drawn as a plain image without a tint. That holds for "发布" in both
  // themes and, in the dark one, for the last two tabs as well, while the first tab keeps the
  // unselected colour.
  it.each([
    [
      false,
      [
        Colours.unselected_item_color,
        Colours.app_main,
        null,
        Colours.unselected_item_color,
        Colours.unselected_item_color,
      ],
    ],
    [true, [Colours.unselected_item_color, Colours.dark_app_main, null, null, null]],
  ])('tints the tab pictures for the theme (dark %s), with "发现" on show', (isDarkMode, tints) => {
    // The context wraps the screen inside its own route, so it is the nearest one and decides the
    // theme the bar sees.
    const theme = new ThemeProvider().getTheme({ isDarkMode });
    renderNavigator(
      {
        '/home': () => (
          <ThemeContext value={theme}>
            <Home />
          </ThemeContext>
        ),
      },
      '/home',
    );
    fireEvent.click(bar().getByRole('tab', { name: '发现' }));
    // The active tint is given as a colour role, so it is resolved for the theme before it is
    // compared with a plain colour.
    const pictures = bar()
      .getAllByRole('tab')
      .map((tab) => tab.querySelector('[data-tint]')?.getAttribute('data-tint') ?? null)
      .map((tint) => (tint === null ? null : resolveRoleColours(tint, isDarkMode)));
    expect(pictures).toEqual(tints);
  });
});
