/*
 * Drives the mall home inside a test navigator, against the demonstration back-end and on a fake
 * clock. It covers what a first and a returning start draw and request, where the entries lead,
 * how the tabs load their grids and how the page reacts to sign-in events. The tests mount the
 * page, hold back or replace single answers where the order matters, and then compare the
 * navigator's paths, the recorded requests or the screen. They share the `Global` flags, the
 * device store and the demonstration data, so state left by one step can change what the next one
 * draws.
 */
import { Capacitor } from '@capacitor/core';
import { fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, ok, page } from '../../../mock/envelope';
import { resetSupplyHallDemo } from '../../../mock/handlers/supplyHall';
import { server } from '../../../mock/node';
import { ApplyForJobRouter } from '../../applyForJob/ApplyForJobRouter';
import { BiddingRouter } from '../../biddingInfo/BiddingRouter';
import { LaborRouter } from '../../labor/LaborRouter';
import { LoginRouter } from '../../login/LoginRouter';
import { MapToFindPlantsRouter } from '../../mapToFindPlants/MapToFindPlantsRouter';
import { MechanicalRouter } from '../../mechanical/MechanicalRouter';
import * as HttpApi from '../../net/HttpApi';
import { PlantIdentRouter } from '../../plantIdent/PlantIdentRouter';
import { RealStatusRouter } from '../../realStatus/RealStatusRouter';
import type { PageRoute } from '../../routers/NavigatorState';
import { SupplyHallRouter } from '../../supplyHall/SupplyHallRouter';
import { onFakeClock, settle, untilPasses, wait } from '../../testing/fakeTimeSteps';
import { withImageHost } from '../../testing/imageHost';
import { initHttp } from '../../testing/initHttp';
import { recordRequests } from '../../testing/recordRequests';
import { renderNavigator, TestScreen } from '../../testing/renderNavigator';
import { signInDemoUser } from '../../testing/signInDemoUser';
import { eventBus } from '../../util/EventBus';
import { EventFn } from '../../util/EventFn';
import { Global } from '../../util/Global';
import { MallHomePresent } from '../presenter/MallHomePresent';
import { MallHomeStored } from '../provider/MallHomeStored';
import { SpUtil } from '../../util/SpUtil';
import { MallHomePage } from './MallHomePage';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();
onFakeClock();

beforeAll(initHttp);
withImageHost();

beforeEach(() => {
  resetSupplyHallDemo();
  Global.isLogin = false;
  // With the dictionary emptied, a test that finds units in it knows that they were loaded during
  // that test.
  Global.dict = undefined;
});

// Some sign-in tests end with the flag still set, which would keep a later page from opening its
// sign-in screen.
afterEach(() => {
  Global.isLogin = false;
});

function open() {
  const app = renderNavigator(
    { '/mall': () => <MallHomePage />, [LoginRouter.loginPage]: () => <TestScreen name="login" /> },
    '/mall',
  );
  return { ...app, paths: () => app.navigator().pages.map((p: PageRoute) => p.path) };
}

/** Opens the page and waits until both start answers are drawn. */
async function openShown() {
  const app = open();
  // This proves that the answers have arrived only when nothing is stored. After an earlier
  // opening the stored answers draw `mall-home` at once, while the page's own requests may still
  // be under way.
  await untilPasses(() => screen.getByTestId('mall-home'));
  return app;
}

/** Holds every answer to `endpoint` until the returned function is called; then the demonstration answers. */
function hold(endpoint: string): () => void {
  // The promise runs its executor synchronously, so `release` is set before it is returned; the
  // `!` tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post(api(endpoint), async () => {
      // The handler returns nothing after the gate, so msw hands the request on to the next
      // matching handler, which gives the normal answer.
      await gate;
    }),
  );
  return release;
}

const entryLabels = () =>
  within(screen.getByTestId('mall-entries'))
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));

describe('start', () => {
  it.each([
    ['the categories', HttpApi.getGoodsClassify, HttpApi.getBannerList],
    ['the banners', HttpApi.getBannerList, HttpApi.getGoodsClassify],
  ])(
    'stays blank under one progress dialog until both answers are in, %s first',
    async (_, first, second) => {
      const releaseFirst = hold(first);
      const releaseSecond = hold(second);
      open();
      await settle(20);
      // Two requests are pending, yet the dialog's text appears once: they share one dialog.
      expect(screen.getAllByText('正在加载...')).toHaveLength(1);
      releaseFirst();
      await settle(50);
      // After the first answer the dialog has gone already, but the page still draws nothing,
      // since it needs both answers.
      expect(screen.getByTestId('mall-home-blank')).toBeEmptyDOMElement();
      expect(screen.queryByText('正在加载...')).toBeNull();
      releaseSecond();
      const home = await untilPasses(() => screen.getByTestId('mall-home'));
      expect(within(home).getByTestId('mall-carousel').querySelectorAll('.adm-swiper-item')).not.toHaveLength(
        0,
      );
      expect(
        within(home)
          .getAllByRole('tab')
          .map((t) => t.textContent),
      ).toEqual(['乔木', '灌木', '地被', '花卉']);
    },
  );

  it.each([
    ['by itself', false],
    ['sent ahead while its code loads', true],
  ])(
    'asks for 4 root categories and the banners once (%s), with the banners as slides in answer order',
    async (_, early) => {
      const sent = recordRequests([HttpApi.getGoodsClassify, HttpApi.getBannerList]);
      // When the requests were sent ahead, the page has to take those over; if it sent its own as
      // well, four would be recorded instead of two.
      if (early) MallHomePresent.sendEarly();
      await openShown();
      // Each is listed once its body has been read, so in either order.
      expect(sent).toHaveLength(2);
      expect(sent).toEqual(
        expect.arrayContaining([
          { path: HttpApi.getGoodsClassify, body: { parentId: 0, page: 1, rows: 4 } },
          { path: HttpApi.getBannerList, body: undefined },
        ]),
      );
      await untilPasses(() => expect(screen.getAllByTestId('load-image').length).toBeGreaterThan(3));
      const slides = screen.getByTestId('mall-carousel').querySelectorAll('[data-address]');
      expect([...slides].slice(0, 3).map((s) => s.getAttribute('data-address'))).toEqual([
        'https://img.test/banner/banner-1.png',
        'https://img.test/banner/banner-2.png',
        'https://img.test/banner/banner-3.png',
      ]);
    },
  );

  it('shows no tabs and no pages for a category answer without records', async () => {
    // A page without records is still an answer, so the home is drawn with its entries instead of
    // staying blank.
    server.use(http.post(api(HttpApi.getGoodsClassify), () => ok(page([], 1, 4))));
    await openShown();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getByTestId('mall-entries')).toBeInTheDocument();
  });

  it('loads the unit dictionary silently 200 ms after its start', async () => {
    const sent = recordRequests([HttpApi.getDictMore]);
    open();
    // Nothing is sent at 190 ms, and the further 10 ms reach the 200 ms mark. The `settle` after
    // that gives the answer time to land in `Global.dict`.
    await wait(190);
    expect(sent).toEqual([]);
    await wait(10);
    await settle();
    expect(sent).toHaveLength(1);
    expect(Global.dict?.['6'].map((e) => e.dictDesc).slice(0, 2)).toEqual(['株', '棵']);
  });
});

describe('a returning start', () => {
  const tabNames = () => screen.getAllByRole('tab').map((t) => t.textContent);

  it('draws the answers of the start before at once, before its own answers are in, and keeps the new ones', async () => {
    // The first opening only fills the store. For the second, both answers are held back and the
    // screen is read straight after `open`, without waiting, so the tabs and the three slides can
    // only come from the store.
    const first = await openShown();
    expect(tabNames()).toEqual(['乔木', '灌木', '地被', '花卉']);
    first.unmount();
    const releaseCategories = hold(HttpApi.getGoodsClassify);
    const releaseBanners = hold(HttpApi.getBannerList);
    open();
    // Drawn with the page's first frame, under the progress dialog of its own requests.
    expect(screen.getByTestId('mall-home')).toBeInTheDocument();
    expect(tabNames()).toEqual(['乔木', '灌木', '地被', '花卉']);
    expect(screen.getByTestId('mall-carousel').querySelectorAll('.adm-swiper-item')).toHaveLength(3);
    // A changed answer replaces the stored one on the screen and in the store.
    server.use(
      http.post(api(HttpApi.getGoodsClassify), () =>
        ok(page([{ id: '1', parentId: '0', name: '苗木', productCategory: [] }], 1, 4)),
      ),
    );
    releaseCategories();
    releaseBanners();
    await untilPasses(() => expect(tabNames()).toEqual(['苗木']));
    expect(MallHomeStored.categories()?.records?.map((r) => r.name)).toEqual(['苗木']);
  });

  it('sends the listings of the stored first tab ahead with the start requests, which its grid takes', async () => {
    // The recorder starts after the first opening has closed, so the three requests it counts are
    // those sent ahead.
    (await openShown()).unmount();
    const sent = recordRequests([HttpApi.getGoodsClassify, HttpApi.getBannerList, HttpApi.getGoodsList]);
    MallHomePresent.sendEarly();
    await untilPasses(() => expect(sent).toHaveLength(3));
    // The id 1 is that of the stored first category, whose listings can be requested before the
    // new category answer is in.
    expect(sent.find((r) => r.path === HttpApi.getGoodsList)?.body).toEqual({
      page: 1,
      productCategoryAllId: 1,
      rows: 10,
      status: 1,
    });
    await openShown();
    await untilPasses(() => expect(screen.getAllByTestId('load-image').length).toBeGreaterThan(3));
    // The wait leaves time for a late duplicate. The count staying at 3 shows that the page and
    // its first grid used the early answers rather than asking again.
    await settle(300);
    expect(sent).toHaveLength(3);
  });

  it('starts blank, as a first start, when what is stored no longer decodes', async () => {
    // The two texts fail in different ways: the first is valid JSON whose "records" is no list,
    // the second is not JSON at all. Either way the stored text must be passed over without
    // breaking the start.
    SpUtil.putString('mallHomeCategories', '{"records": 7}');
    SpUtil.putString('mallHomeBanners', 'not json');
    // Holding one of the two answers is enough to keep the page blank, because it draws nothing
    // before both are in.
    const releaseCategories = hold(HttpApi.getGoodsClassify);
    open();
    await settle(20);
    expect(screen.getByTestId('mall-home-blank')).toBeInTheDocument();
    releaseCategories();
    await untilPasses(() => screen.getByTestId('mall-home'));
  });
});

describe('entries', () => {
  it.each([
    ['android', 7],
    ['ios', 8],
    ['web', 8],
  ])('on %s shows %i entries, "求职招聘" only off Android', async (platform, count) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    await openShown();
    const labels = entryLabels();
    expect(labels).toHaveLength(count);
    expect(labels.includes('求职招聘')).toBe(platform !== 'android');
    // With "求职招聘" taken out, the same seven labels in the same order must remain on each platform:
    // 7 of 7 on Android, 7 of 8 elsewhere.
    expect(labels.filter((l) => l !== '求职招聘')).toEqual([
      '植物识别',
      '地图找苗',
      '供求发布',
      '招标投标',
      '工程机械',
      '施工劳务',
      '企业认证',
    ]);
  });

  it.each([
    ['植物识别', PlantIdentRouter.plantIdentRouter],
    ['地图找苗', MapToFindPlantsRouter.plantsMap],
    ['招标投标', BiddingRouter.biddingList],
    ['工程机械', MechanicalRouter.mechanicalHall],
    ['施工劳务', LaborRouter.laborHall],
    ['求职招聘', ApplyForJobRouter.applyJobRecruitment],
  ])('"%s" opens %s', async (label, path) => {
    const app = await openShown();
    fireEvent.click(screen.getByRole('button', { name: label }));
    // The path is pushed on top of the home, which stays below it for the way back.
    await untilPasses(() => expect(app.paths()).toEqual(['/mall', path]));
  });

  it.each([
    ['signed out', LoginRouter.loginPage, false],
    ['signed in', RealStatusRouter.addEnterprise, true],
  ])('"企业认证" %s opens %s', async (_, path, signedIn) => {
    const app = await openShown();
    // The stored user is read at the tap.
    if (signedIn) signInDemoUser();
    fireEvent.click(screen.getByRole('button', { name: '企业认证' }));
    await untilPasses(() => expect(app.paths()).toEqual(['/mall', path]));
  });

  it('"供求发布" opens the publish sheet, whose halves open the category choice over it', async () => {
    const app = await openShown();
    fireEvent.click(screen.getByRole('button', { name: '供求发布' }));
    const sheet = await untilPasses(() => screen.getByTestId('mall-publish-sheet'));
    expect(within(sheet).getByText('发布供应')).toBeInTheDocument();
    expect(within(sheet).getByText('发布求购')).toBeInTheDocument();
    const opened: string[] = [];
    // The sheet is not one of the navigator's pages: with the category choice open there are two
    // paths, the home and the choice. Popping the choice uncovers the same sheet, so the second
    // half can be tapped without opening it again.
    for (const text of ['发布供应', '发布求购']) {
      fireEvent.click(within(screen.getByTestId('mall-publish-sheet')).getByText(text));
      await untilPasses(() => expect(app.paths()).toHaveLength(2));
      opened.push(app.paths()[1]);
      await app.step(() => app.navigator().maybePop());
      expect(screen.getByTestId('mall-publish-sheet')).toBeInTheDocument();
    }
    expect(opened).toEqual([
      SupplyHallRouter.addGoodsCatePath('supply'),
      SupplyHallRouter.addGoodsCatePath('buying'),
    ]);
  });
});

describe('category tabs', () => {
  it('a tab shows its page, loaded at its first showing; going back reloads nothing', async () => {
    const sent = recordRequests([HttpApi.getGoodsList]);
    await openShown();
    // The page itself must exist or this throws, and `untilPasses` then tries again; its cards may
    // still be missing, which gives an empty list.
    const cards = (i: number) =>
      within(screen.getByTestId(`mall-goods-page-${i}`)).queryAllByTestId('goods-item');
    await untilPasses(() => expect(cards(0)).toHaveLength(10));
    fireEvent.click(screen.getByRole('tab', { name: '灌木' }));
    await untilPasses(() => expect(cards(1)).toHaveLength(6));
    // The page left behind is hidden, not removed. That is how it still has its ten cards on
    // return without another request.
    expect(screen.getByTestId('mall-goods-page-0')).not.toBeVisible();
    fireEvent.click(screen.getByRole('tab', { name: '乔木' }));
    await settle(50);
    expect(screen.getByTestId('mall-goods-page-0')).toBeVisible();
    expect(screen.getByTestId('mall-goods-page-1')).not.toBeVisible();
    expect(cards(0)).toHaveLength(10);
    // Three tabs were shown in turn, 1, 2 and 1 again, but only the first two showings sent a
    // request.
    expect(sent.map((s) => (s.body as { productCategoryAllId: number }).productCategoryAllId)).toEqual([
      1, 2,
    ]);
  });
});

describe('sign-in watch', () => {
  it('opens one sign-in screen for two "unLogin" events, and again once it has closed', async () => {
    const app = open();
    // Both events are fired before the sign-in screen has had time to open, so the second must be
    // stopped by something set at once, not by looking for an open screen.
    eventBus.fire(new EventFn({ behavior: 'unLogin' }));
    eventBus.fire(new EventFn({ behavior: 'unLogin' }));
    await untilPasses(() => expect(app.paths()).toEqual(['/mall', LoginRouter.loginPage]));
    await settle(50);
    expect(app.paths()).toEqual(['/mall', LoginRouter.loginPage]);
    // Whatever its name suggests, the flag is true here because the sign-in screen is open; nobody
    // has signed in.
    expect(Global.isLogin).toBe(true);
    await app.step(() => app.navigator().maybePop());
    // The flag is cleared a little after the screen closes. Firing the third event before that
    // would open nothing.
    await untilPasses(() => expect(Global.isLogin).toBe(false));
    eventBus.fire(new EventFn({ behavior: 'unLogin' }));
    await untilPasses(() => expect(app.paths()).toEqual(['/mall', LoginRouter.loginPage]));
  });

  it('opens nothing for "unLogin" while a sign-in screen is showing already', async () => {
    const app = open();
    // The flag is set by hand and no sign-in screen is open, which shows that the flag alone holds
    // the event back.
    Global.isLogin = true;
    eventBus.fire(new EventFn({ behavior: 'unLogin' }));
    await settle(50);
    expect(app.paths()).toEqual(['/mall']);
  });

  // The payloads cover a plain text, an object with another behaviour and an unknown text, so the
  // watch must cope with an `obj` that has no `behavior` at all.
  it.each([['loginSuccess'], [{ behavior: 'logout' }], ['other']])(
    '%j opens nothing and asks for nothing again',
    async (obj) => {
      const app = await openShown();
      // Recording starts once the home is shown, after its start requests, and includes the
      // listings, so a reload of either the home or a grid would be noticed.
      const sent = recordRequests([HttpApi.getGoodsClassify, HttpApi.getBannerList, HttpApi.getGoodsList]);
      eventBus.fire(new EventFn(obj));
      await settle(50);
      expect(app.paths()).toEqual(['/mall']);
      expect(sent).toEqual([]);
      expect(screen.getByTestId('mall-home')).toBeInTheDocument();
    },
  );

  it('listens no longer once the page has gone', async () => {
    // The mall home is opened on top of another page here so that it can be popped and really goes
    // away.
    const app = renderNavigator(
      { '/start': () => <TestScreen name="start" />, '/mall': () => <MallHomePage /> },
      '/start',
    );
    await app.step(() => app.navigator().push('/mall'));
    await app.step(() => app.navigator().maybePop());
    eventBus.fire(new EventFn({ behavior: 'unLogin' }));
    await settle(50);
    // A listener left behind would have pushed the sign-in path onto the remaining page.
    expect(app.navigator().pages.map((p) => p.path)).toEqual(['/start']);
  });
});
