/*
 * Drives the personal page against a mocked back-end with a fake clock, reading the screen and the
 * recorded requests through small helpers. A test first puts the stored sign-in and any special
 * answers in place, then opens the page and advances time until the start-up requests are done.
 * Recorders created after that point see only what the tested action sends. Session, toast, WeChat
 * and the login flag live outside the page, so hooks reset them around each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoSession, demoUser } from '../../../mock/demoUser';
import { api, ok } from '../../../mock/envelope';
import { server } from '../../../mock/node';
import { Constant } from '../../common/Constant';
import { Home } from '../../index/pages/Home';
import type { ShopPageState } from '../ShopEntry';
import { LoginRouter } from '../../login/LoginRouter';
import { MyCollectRouter } from '../../myCollect/MyCollectRouter';
import { MyHomePageRouter } from '../../myHomePage/MyHomePageRouter';
import { MyMoneyRouter } from '../../myMoney/MyMoneyRouter';
import { MyPublishRouter } from '../../myPublish/MyPublishRouter';
import * as HttpApi from '../../net/HttpApi';
import { FakeLocationService } from '../../platform/location/FakeLocationService';
import { MapLocation } from '../../platform/location/MapLocation';
import { FakePushService } from '../../platform/push/FakePushService';
import { ThemeContext } from '../../provider/ThemeContext';
import { ThemeProvider } from '../../provider/ThemeProvider';
import { Push } from '../../platform/push/Push';
import { OrderRouter } from '../../order/OrderRouter';
import { FakeWeChatService } from '../../platform/wechat/FakeWeChatService';
import { WeChat } from '../../platform/wechat/WeChat';
import { ProjectTeamRouter } from '../../projectTeam/ProjectTeamRouter';
import { RealStatusRouter } from '../../realStatus/RealStatusRouter';
import type { NavigatorState } from '../../routers/NavigatorState';
import { navigatorKey } from '../../routers/RootNavigator';
import { parseQuery } from '../../routers/RouteParams';
import { withImageHost } from '../../testing/imageHost';
import { initHttp } from '../../testing/initHttp';
import { recordRequests } from '../../testing/recordRequests';
import { renderNavigator } from '../../testing/renderNavigator';
import { eventBus } from '../../util/EventBus';
import { EventFn } from '../../util/EventFn';
import { Global } from '../../util/Global';
import { SpUtil } from '../../util/SpUtil';
import { StaticUtils } from '../../util/StaticUtils';
import { toastStore } from '../../util/ToastStore';
import { UserEntity } from '../../trade/models/UserEntity';
import { ShopTiles } from '../ShopTiles';
import { ShopPage } from './ShopPage';
import { balanceChanged } from '../../session/models/balanceChanged';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { lastToast } from '../../testing/toastsShown';

serveDemoBackend();

let weChat: FakeWeChatService;

withImageHost();

beforeAll(initHttp);

beforeEach(() => {
  // Only timeouts and animation frames are faked. Promises still settle by themselves, which the
  // mocked answers depend on.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  // WeChat starts out as not installed, which matches tableOf, whose expected tiles are built with
  // `false` for it. Tests that need it switch it on before opening the page.
  weChat = new FakeWeChatService();
  weChat.installed = false;
  WeChat.use(weChat);
  Global.isLogin = false;
});

// These holders outlive a test, so an expired session, a visible toast or a raised login flag
// would otherwise leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  WeChat.use(null);
  toastStore.cancel();
  demoSession.renew();
  Global.isLogin = false;
});

/**
 * Three paths stand for four requests per reload, because the favourites path is called once for
 * type 1 and once for type 9.
 */
const summaryEndpoints = [HttpApi.authUserInfo, HttpApi.collectList, HttpApi.getUserBalances];
/**
 * Advances the clock inside act and lets promises settle between timers, so a chain of requests
 * and the renders it causes are finished when this resolves.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Writes the stored values directly instead of going through the sign-in screen. It has to run
 * before the page opens, since the start-up requests depend on them.
 */
function signIn() {
  SpUtil.putString(Constant.phone, demoUser.phone);
  SpUtil.putString(Constant.accessToken, demoUser.token);
  SpUtil.putInt(Constant.userId, demoUser.userId);
}

/** The page as the shell holds it, on a navigator the HTTP layer reaches too. */
function open() {
  // React fills this with the page's handle, on which tests call didChangeDependencies the way the
  // shell does for a repeated tap.
  const key: { current: ShopPageState | null } = { current: null };
  const app = renderNavigator({ '/home': () => <ShopPage ref={key} /> }, '/home', { navigatorKey });
  const navigator = () => navigatorKey.current as NavigatorState;
  const paths = () => navigator().pages.map((p) => p.path);
  const back = () => act(() => navigator().popTop());
  return { ...app, key, navigator, paths, back };
}

/** The page after its start-up requests have been answered. */
async function started() {
  const app = open();
  await wait(1000);
  return app;
}

const name = () => screen.getByTestId('shop-name').textContent;
const figures = () => screen.getAllByTestId('shop-figure').map((e) => e.textContent);
/**
 * The search is limited to the services section, so only tiles inside it are compared, in screen
 * order.
 */
const tiles = () =>
  within(screen.getByTestId('shop-services'))
    .getAllByTestId('shop-tile')
    .map((e) => e.textContent);
/** The titles of the tile table of a record (null: no record), without WeChat. */
const tableOf = (record: Record<string, unknown> | null) =>
  ShopTiles.services(record === null ? null : new UserEntity().fromJson(record), false).map((t) => t.title);
/**
 * getByText matches the whole text and throws unless exactly one element has it, so '全部' does not
 * hit '全部订单'.
 */
const tap = (text: string) => fireEvent.click(screen.getByText(text));
const favourites = (userId: number, favouriteType: number) => ({
  path: HttpApi.collectList,
  body: { userId, favouriteType },
});
/** One reload's requests, in their order. */
const reload = (userId: number) => [
  { path: HttpApi.authUserInfo, body: undefined },
  favourites(userId, 1),
  favourites(userId, 9),
  { path: HttpApi.getUserBalances, body: undefined },
];

describe('loading', () => {
  it('shows a signed-in user: the record three times and the other figures twice at the first display', async () => {
    signIn();
    // Recording begins before the page is rendered; otherwise the first requests would be missed.
    const sent = recordRequests(summaryEndpoints);
    await started();
    // Without a type this counts a path as a whole; with one it looks into the body, which tells
    // the two favourites calls apart.
    const count = (path: string, type?: number) =>
      sent.filter(
        (r) =>
          r.path === path &&
          (type === undefined || (r.body as { favouriteType: number }).favouriteType === type),
      ).length;
    // The start-up therefore sends nine requests in total, and a change to what triggers a load
    // shows up in these counts.
    expect([
      count(HttpApi.authUserInfo),
      count(HttpApi.collectList, 1),
      count(HttpApi.collectList, 9),
      count(HttpApi.getUserBalances),
    ]).toEqual([3, 2, 2, 2]);
    expect(name()).toBe(demoUser.nickName);
    expect(figures()).toEqual(['19', '-', '1286.50']);
    expect(tiles()).toEqual(tableOf({ realStatus: true, realCompanyStatus: true }));
  });

  it('signed out asks for the record once, after the first frame, and shows the signed-out page', async () => {
    server.use(http.post(api(HttpApi.authUserInfo), () => ok(null)));
    const sent = recordRequests(summaryEndpoints);
    open();
    await wait(1000);
    // The exact list also proves that no favourites or balance request goes out without a
    // signed-in user.
    expect(sent).toEqual([{ path: HttpApi.authUserInfo, body: undefined }]);
    expect(name()).toBe('未登录');
    expect(screen.getByText('暂无主营')).toBeInTheDocument();
    expect(figures()).toEqual(['0', '-', '0.00']);
    expect(tiles()).toEqual(tableOf(null));
  });

  it('reloads 200 ms after the shell forwards a tap of its tab, one request after the other, reading the user id for each favourites call', async () => {
    signIn();
    const { key } = await started();
    server.use(
      http.post(api(HttpApi.authUserInfo), () => {
        // Changes the stored id while the record is being answered. Returning undefined lets the
        // request fall through to the next matching handler, so the answer itself stays the usual
        // one.
        SpUtil.putInt(Constant.userId, 777);
        return undefined;
      }),
      http.post(api(HttpApi.collectList), async ({ request }) => {
        // A request body can be read only once, so the clone is read here and the original is left
        // for the handler that answers.
        const body = (await request.clone().json()) as { favouriteType: number };
        if (body.favouriteType === 1) SpUtil.putInt(Constant.userId, 888);
        return undefined;
      }),
    );
    const sent = recordRequests(summaryEndpoints);
    act(() => key.current!.didChangeDependencies());
    await wait(199);
    // One millisecond before the delay ends nothing may have been sent; the next wait crosses the
    // 200 ms mark and leaves time for all four answers.
    expect(sent).toEqual([]);
    await wait(1000);
    // Ids 777 and 888 show that the store is read anew before each favourites call, and that each
    // call waits for the answer before it. An id read once at the start would appear twice. The 0
    // given to reload plays no part, since entries 0 and 3 carry no body.
    expect(sent).toEqual([reload(0)[0], favourites(777, 1), favourites(888, 9), reload(0)[3]]);
  });

  it.each([
    ['a name', { nickName: '绿野', mobile: '13800000000' }, '绿野'],
    ['only a mobile number', { mobile: '13800000000' }, '13800000000'],
    ['an empty name', { nickName: '', mobile: '13800000000' }, ''],
    ['neither', { id: 1 }, '未登录'],
  ])('names a record with %s', async (_, record, shown) => {
    // An empty name counts as a name and is shown as it is; only an absent one falls back to the
    // mobile number, and then to the signed-out text.
    signIn();
    server.use(http.post(api(HttpApi.authUserInfo), () => ok(record)));
    await started();
    expect(name()).toBe(shown);
  });

  it('keeps what it shows and goes on when an answer cannot be read', async () => {
    signIn();
    const { key } = await started();
    // The number in realStatus makes the whole record unreadable, so the valid name beside it must
    // not reach the screen either.
    server.use(http.post(api(HttpApi.authUserInfo), () => ok({ nickName: '别人', realStatus: 1 })));
    const sent = recordRequests(summaryEndpoints);
    act(() => key.current!.didChangeDependencies());
    await wait(1000);
    expect(lastToast()).toBe('数据解析错误！');
    expect(name()).toBe(demoUser.nickName);
    // The failed record does not end the chain: the two favourites calls and the balance still
    // follow it.
    expect(sent).toHaveLength(4);
  });

  it('redraws on a theme change and loads nothing', async () => {
    signIn();
    const themes = new ThemeProvider();
    // Themed replaces this with its own state setter when it renders, which lets the test switch
    // the theme from outside the tree.
    let setDark: (dark: boolean) => void = () => undefined;
    function Themed({ children }: { children: ReactNode }) {
      const [dark, set] = useState(false);
      setDark = set;
      return <ThemeContext value={themes.getTheme({ isDarkMode: dark })}>{children}</ThemeContext>;
    }
    const key: { current: ShopPageState | null } = { current: null };
    renderNavigator({ '/home': () => <ShopPage ref={key} /> }, '/home', { navigatorKey }, Themed);
    await wait(1000);
    const sent = recordRequests(summaryEndpoints);
    act(() => setDark(true));
    await wait(1000);
    act(() => setDark(false));
    await wait(1000);
    // Both switches, to dark and back, are covered by this one recorder, so neither direction may
    // trigger a load.
    expect(sent).toEqual([]);
    expect(screen.queryByText('正在加载...')).toBeNull();
    expect(name()).toBe(demoUser.nickName);
  });

  it('sends nothing when it is gone before its timers fire', async () => {
    signIn();
    const sent = recordRequests(summaryEndpoints);
    const { unmount } = open();
    // Unmounting comes before any time has passed, so timers set at the first render are still
    // pending when the page goes away.
    unmount();
    await wait(1000);
    expect(sent).toEqual([]);
  });
});

describe('in the shell', () => {
  beforeEach(() => {
    // The whole Home shell is mounted here, not just the page, so the stored agreement flag and
    // fakes for push and location are put in place first.
    SpUtil.putBool('isAgree', true);
    Push.use(new FakePushService());
    MapLocation.use(new FakeLocationService());
  });
  afterEach(() => {
    Push.use(null);
    MapLocation.use(null);
  });

  it('is loaded at the first visit of "个人", and a repeated tap reloads it 200 ms later', async () => {
    signIn();
    renderNavigator({ '/home': () => <Home /> }, '/home');
    const tab = () =>
      fireEvent.click(within(screen.getByTestId('bottom-bar')).getByRole('tab', { name: '个人' }));
    expect(screen.queryByTestId('shop-page')).toBeNull();
    tab();
    // Waits for pending dynamic imports, which advancing the fake clock does not complete; only
    // then can the page render and start its requests.
    await act(() => vi.dynamicImportSettled());
    await wait(1000);
    expect(name()).toBe(demoUser.nickName);
    const sent = recordRequests(summaryEndpoints);
    tab();
    await wait(199);
    expect(sent).toEqual([]);
    await wait(1000);
    // Unlike the case with changing ids above, the stored id stays put, so both favourites calls
    // carry the demo user's id.
    expect(sent).toEqual(reload(demoUser.userId));
  });
});

describe('signed out', () => {
  // Nothing is stored as signed in, and the record endpoint answers null, so the page has no user
  // to show.
  beforeEach(() => server.use(http.post(api(HttpApi.authUserInfo), () => ok(null))));

  // The columns are the tapped element, the page it opens, the expected toast or null, and the tap
  // itself. Only the two order entries explain themselves with a toast; favourites, balance and
  // home page open even without a user.
  it.each<[string, string, string | null, () => void]>([
    ['a service tile', LoginRouter.loginPage, null, () => tap('我的等级')],
    ['the verification tile', LoginRouter.loginPage, null, () => tap('实名认证')],
    ['the orders header', LoginRouter.loginPage, '请先登录', () => tap('我的订单')],
    ['an order shortcut', LoginRouter.loginPage, '请先登录', () => tap('待付款')],
    ['the avatar', LoginRouter.loginPage, null, () => fireEvent.click(screen.getByTestId('shop-avatar'))],
    ['the name', LoginRouter.loginPage, null, () => tap('未登录')],
    ['the favourites', MyCollectRouter.myCollect, null, () => tap('收藏')],
    ['the balance', MyMoneyRouter.myMoneyIndexPage, null, () => tap('余额')],
    ['the home page', MyHomePageRouter.indexPage, null, () => tap('我的主页')],
  ])('%s opens %s', async (_, path, toast, run) => {
    // The handler in each row looks up its element when it runs, so the page has to be started
    // first.
    const { paths } = await started();
    run();
    await wait(10);
    expect(paths()).toEqual(['/home', path]);
    expect(toastStore.current?.text ?? null).toBe(toast);
  });
});

describe('signed in', () => {
  beforeEach(signIn);

  // The number in an order path is not the shortcut's position: receiving is 3 and reviewing is 4,
  // with no row here for 2. The orders header and the "全部" shortcut share path 0.
  it.each([
    ['我的等级', MyMoneyRouter.myLevel],
    ['收货地址', '/address/list'],
    ['发票信息', '/invoice/list'],
    ['我的发布', MyPublishRouter.myPublish],
    ['我的资金', MyMoneyRouter.myMoneyIndexPage],
    ['我要提现', MyMoneyRouter.myWithdraw],
    ['更多设置', '/moreSetting/index'],
    ['全部订单', OrderRouter.orderPagePath(0)],
    ['全部', OrderRouter.orderPagePath(0)],
    ['待付款', OrderRouter.orderPagePath(1)],
    ['待收货', OrderRouter.orderPagePath(3)],
    ['待评价', OrderRouter.orderPagePath(4)],
  ])('"%s" opens %s', async (text, path) => {
    const { paths } = await started();
    tap(text);
    await wait(10);
    expect(paths()).toEqual(['/home', path]);
  });

  it('"项目组" hands the whole record over as the writer’s JSON', async () => {
    const { paths } = await started();
    tap('项目组');
    await wait(10);
    // Entry 0 is the home page and entry 1 the page just opened, whose path carries the record in
    // its query.
    const [path, query] = paths()[1].split('?');
    expect(path).toBe(ProjectTeamRouter.projectTeamIndex);
    const item = JSON.parse(parseQuery(query).item[0]) as Record<string, unknown>;
    // Comparing with the keys of an empty record's output shows that unset fields are sent too, so
    // the receiver gets the complete set of keys.
    expect(Object.keys(item)).toEqual(Object.keys(new UserEntity().toJson()));
    expect(new UserEntity().fromJson(item)).toMatchObject({
      id: demoUser.userId,
      nickName: demoUser.nickName,
      realCompanyStatus: true,
    });
  });

  it.each([
    ['个人实名认证', `${RealStatusRouter.addRealStatus}?type=person`],
    ['企业认证', `${RealStatusRouter.addEnterprise}?type=enterprise`],
  ])(
    '"实名认证" offers both verifications; "%s" opens %s 200 ms after the sheet closed',
    async (cell, path) => {
      const { paths } = await started();
      tap('实名认证');
      await wait(10);
      tap(cell);
      // After 190 ms the sheet is already gone but no page has opened; the following 10 ms
      // complete the 200. Opening the page at once would fail the first path check.
      await wait(190);
      expect(screen.queryByTestId('real-status-choice-sheet')).toBeNull();
      expect(paths()).toEqual(['/home']);
      await wait(10);
      expect(paths()).toEqual(['/home', path]);
    },
  );

  it('offers "联系客服" where WeChat is installed, which opens the released customer-service mini program', async () => {
    // Must be set before the page starts, because the tiles depend on the answer the page gets
    // while loading.
    weChat.installed = true;
    await started();
    expect(weChat.registrations).toEqual([
      { appId: StaticUtils.wxAppId, universalLink: StaticUtils.universalLink },
    ]);
    expect(tiles()).toContain('联系客服');
    tap('联系客服');
    // No wait is needed after the tap: the launch is requested in the click handler itself.
    expect(weChat.miniProgramLaunches).toEqual([
      { id: StaticUtils.wxMiniId, path: 'pages/concat/index', type: 'release' },
    ]);
  });

  it('offers no customer service when the WeChat registration fails', async () => {
    weChat.installed = true;
    weChat.registerError = new Error('universal link refused');
    await started();
    expect(tiles()).not.toContain('联系客服');
    // Although WeChat is installed here, a failed registration ends the matter before the page
    // even asks whether it is.
    expect(weChat.installedChecks).toBe(0);
  });

  it('reloads at once when the favourites close with a result, and not when they close without one', async () => {
    const { navigator } = await started();
    tap('收藏');
    await wait(10);
    let sent = recordRequests(summaryEndpoints);
    // The async act lets the closed page's result reach the code waiting for it before time moves
    // on. Here the result is empty, so no reload may follow.
    await act(async () => navigator().popTop());
    await wait(1000);
    expect(sent).toEqual([]);
    tap('收藏');
    await wait(10);
    sent = recordRequests(summaryEndpoints);
    await act(async () => navigator().popTop('refresh'));
    // A wait of 100 ms is shorter than the 200 ms delay of a tab tap, so finding all four requests
    // proves this reload starts without that delay.
    await wait(100);
    expect(sent).toEqual(reload(demoUser.userId));
  });
});

describe('events', () => {
  // Events come in two shapes: sign-in success is a bare string, while logout and unLogin are
  // objects with a behavior field.
  const fire = (obj: unknown) => act(() => eventBus.fire(new EventFn(obj)));

  it('"loginSuccess" runs the four requests even while the store holds no user id', async () => {
    signIn();
    await started();
    // With the id removed the favourites calls carry 0, which is why reload(0) is expected below.
    // A guard that skipped loading without an id would break this.
    SpUtil.remove(Constant.userId);
    const sent = recordRequests(summaryEndpoints);
    fire('loginSuccess');
    await wait(100);
    expect(sent).toEqual(reload(0));
    // The flag marks an open sign-in screen, not a signed-in user, so a successful sign-in must
    // not raise it.
    expect(Global.isLogin).toBe(false);
  });

  it('"logout" clears the head, the figures and the tiles', async () => {
    signIn();
    await started();
    // Checked first so that the cleared figures below are known to come from the event and not
    // from a page that never loaded.
    expect(figures()).toEqual(['19', '-', '1286.50']);
    fire({ behavior: 'logout' });
    await wait(10);
    expect(name()).toBe('未登录');
    expect(figures()).toEqual(['0', '-', '0.00']);
    expect(tiles()).toEqual(tableOf(null));
  });

  it('"unLogin" opens sign-in once, keeps what is shown, and the flag comes down when sign-in closes', async () => {
    signIn();
    const { paths, back } = await started();
    fire({ behavior: 'unLogin' });
    await wait(10);
    expect(paths()).toEqual(['/home', LoginRouter.loginPage]);
    // The raised flag is what keeps the second event from stacking another sign-in page; closing
    // the page lowers it, so a later event can open one again.
    expect(Global.isLogin).toBe(true);
    expect(name()).toBe(demoUser.nickName);
    fire({ behavior: 'unLogin' });
    await wait(10);
    expect(paths()).toEqual(['/home', LoginRouter.loginPage]);
    await back();
    await wait(10);
    expect(Global.isLogin).toBe(false);
  });

  it('loads the balance again, alone and without a progress dialog, once per change of it', async () => {
    signIn();
    await started();
    server.use(
      http.post(api(HttpApi.getUserBalances), async () => {
        // Holds the answer back so that the check at 100 ms looks at the screen while the request
        // is still running, when a progress dialog would be visible.
        await delay(500);
        return ok({ activeCapital: 98600, balances: 118600, frozenFunds: 20000 });
      }),
    );
    const sent = recordRequests(summaryEndpoints);
    act(() => balanceChanged.announce());
    await wait(100);
    expect(sent).toHaveLength(1);
    expect(screen.queryByText('正在加载...')).toBeNull();
    await wait(1000);
    expect(sent).toEqual([{ path: HttpApi.getUserBalances, body: undefined }]);
    // Amounts are sent in hundredths: the balances value 118600 reads 1186.00. Using activeCapital
    // instead would show 986.00. The first two figures keep their values because only the balance
    // was loaded.
    expect(figures()).toEqual(['19', '-', '1186.00']);
  });

  it('after a sign-in the back-end rejects, only the HTTP layer’s sign-in screen opens', async () => {
    signIn();
    const { key, paths } = await started();
    // Expiring the session after the start means the page still shows a user while the next reload
    // is rejected.
    demoSession.expire();
    act(() => key.current!.didChangeDependencies());
    await wait(1000);
    // A single sign-in entry on the stack shows that the page does not open a second one on top of
    // the HTTP layer's.
    expect(paths()).toEqual(['/home', LoginRouter.loginPage]);
    expect(name()).toBe(demoUser.nickName);
  });
});
