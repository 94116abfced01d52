/*
 * Drives the supplier map page from outside: fakes stand in for location, permission and map, and
 * the back-end's answer is set by each test. A test opens the page, emits a fix on the page's
 * location client, lets pending work settle, and then reads the markers held by the fake map and
 * the rows of the panel. The fakes are installed before the page opens, because it takes them from
 * static holders. Further groups cover the permission dialog, the return from the background, and
 * the panel with its links to home pages.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, ok, readBody } from '../../../mock/envelope';
import { server } from '../../../mock/node';
import { MyHomePageRouter } from '../../myHomePage/MyHomePageRouter';
import * as HttpApi from '../../net/HttpApi';
import { FakeLocationService } from '../../platform/location/FakeLocationService';
import { ADDRESS_FIX_OPTION } from '../../platform/location/LocationOption';
import { MapLocation } from '../../platform/location/MapLocation';
import { FakeMapViewService } from '../../platform/map/FakeMapViewService';
import { MapView } from '../../platform/map/MapView';
import { latLng } from '../../platform/map/MapViewService';
import { FakePermissionService } from '../../platform/permission/FakePermissionService';
import { Permission } from '../../platform/permission/Permission';
import { settle, wait } from '../../testing/fakeTimeSteps';
import { recordRequests } from '../../testing/recordRequests';
import { renderNavigator, TestScreen } from '../../testing/renderNavigator';
import { routesOf } from '../../testing/routesOf';
import { screenTests } from '../../testing/screenTests';
import { signIn } from '../../testing/signIn';
import { MapToFindPlantsRouter } from '../MapToFindPlantsRouter';
import { MapToFindPlantsScreens } from '../MapToFindPlantsScreens';
import { MAP_PERMISSION_TEXT, PANEL_HINT_MS } from './MapToFindPlantsPage';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

// Replaces the icon loader with a fixed data URI, so that supplier markers need no real picture.
// Vitest hoists this call above the imports, so the page gets the replacement.
vi.mock('../presenter/markerIcon', () => ({
  loadMarkerIcon: () => Promise.resolve('data:image/png;base64,AA=='),
}));

screenTests(() => import('./MapToFindPlantsPage'));

let location: FakeLocationService;
let permission: FakePermissionService;
let map: FakeMapViewService;

beforeEach(() => {
  // Only these timers are faked; microtasks, intervals and animation frames stay real. Time passes
  // through `settle` and `wait`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  signIn();
  location = new FakeLocationService();
  MapLocation.use(location);
  permission = new FakePermissionService();
  Permission.use(permission);
  map = new FakeMapViewService();
  MapView.use(map);
});

// The holders are static and would carry a fake into the next test, so each one is emptied.
afterEach(() => {
  MapLocation.use(null);
  Permission.use(null);
  MapView.use(null);
  vi.useRealTimers();
});

/**
 * The default owner 20001 is not the signed-in user; a test overrides just the fields it is about.
 */
const store = (over: Record<string, unknown>) => ({
  id: 1,
  userId: 20001,
  storeName: '绿源苗木',
  nickName: '绿源',
  mobile: '13900139000',
  distance: 2.5,
  lat: 31.96,
  lng: 118.85,
  ...over,
});

/** The back-end answers each fix with `answer(lat)`. */
function answerWith(answer: (lat: number) => unknown[] | Promise<unknown[]>) {
  // A handler added with `server.use` goes before the demo back-end's own. `answer` may return a
  // promise, which lets a test hold one reply back.
  server.use(
    http.post(api(HttpApi.getNearByShop), async ({ request }) => {
      const body = await readBody(request);
      return ok(await answer(body.lat as number));
    }),
  );
}

/**
 * Starts on a home page and pushes the map on top, so that leaving the map has a page to return
 * to.
 */
async function open() {
  const app = renderNavigator(
    { '/': () => <TestScreen name="home" />, ...routesOf(new MapToFindPlantsScreens()) },
    '/',
  );
  await app.step(() => {
    void app.navigator().pushPath(MapToFindPlantsRouter.plantsMap);
  });
  await settle();
  return { app, paths: () => app.navigator().pages.map((p) => p.path) };
}

async function fix(latitude: number, longitude: number) {
  // The first location client exists only once the page is open, so `open` has to come first.
  act(() => location.clients[0].emit({ latitude, longitude, city: '南京市' }));
  await settle();
}

const tap = (element: Element) =>
  act(async () => {
    fireEvent.click(element);
  });

const header = () => screen.getByTestId('supplier-panel-header');
/**
 * The icon's kind tells the position pin from the suppliers, as both are in the same marker list.
 */
const pins = () => map.markers.filter((m) => m.icon.kind === 'yellowPin');
const suppliers = () => map.markers.filter((m) => m.icon.kind === 'image');

describe('the map of nearby suppliers', () => {
  it('asks for the suppliers around the fix and draws them with one pin; the camera goes to the fix', async () => {
    answerWith(() => [store({ id: 1 }), store({ id: 2, lat: null, storeName: '无位置' })]);
    const sent = recordRequests([HttpApi.getNearByShop]);
    await open();
    // The order matters in this list: both privacy declarations come before the key is set.
    expect(location.calls).toEqual(['privacyShow(true,true)', 'privacyAgree(true)', 'apiKey(,)']);
    expect([location.clients[0].option, location.clients[0].starts]).toEqual([ADDRESS_FIX_OPTION, 1]);

    await fix(31.95, 118.84);
    expect(sent.map((r) => JSON.stringify(r.body))).toEqual(['{"kilometre":1000,"lat":31.95,"lng":118.84}']);
    // The second store has no latitude, so it gets no marker.
    expect(suppliers().map((m) => [m.title, m.position])).toEqual([['绿源苗木', latLng(31.96, 118.85)]]);
    expect(pins().map((m) => [m.position, m.zIndex])).toEqual([[latLng(31.95, 118.84), 100]]);
    expect(map.cameraMoves).toEqual([{ target: latLng(31.95, 118.84), zoom: 15, bearing: 0, tilt: 0 }]);
    // A supplier without position is listed all the same.
    expect(screen.getAllByTestId('supplier-row')).toHaveLength(2);
    expect(header()).toHaveTextContent('显示附近全部2位供应商');
  });

  it('moves the one pin to the centre after a move, and a second fix replaces the suppliers', async () => {
    answerWith((lat) => [store({ id: lat > 32 ? 3 : 1, lat: lat + 0.01 })]);
    await open();
    // A longitude of 200 lies past 180 and wraps to 200 - 360 = -160, the value expected next.
    act(() => map.endMove({ target: latLng(10, 200), zoom: 12, bearing: 0, tilt: 0 }));
    // Before the first fix: a pin at the centre, nothing to remove.
    expect(map.markers.map((m) => m.position)).toEqual([latLng(10, -160)]);

    await fix(31.95, 118.84);
    act(() => map.endMove({ target: latLng(31.9, 118.8), zoom: 15, bearing: 0, tilt: 0 }));
    // Still one pin: the move replaced the one at the fix.
    expect(pins().map((m) => m.position)).toEqual([latLng(31.9, 118.8)]);

    await fix(32.5, 119);
    // Latitude 32.5 gives a store at 32.51; the marker from the first fix is gone, not kept beside
    // it.
    expect(suppliers().map((m) => m.position)).toEqual([latLng(32.51, 118.85)]);
    expect(pins().map((m) => m.position)).toEqual([latLng(32.5, 119)]);
  });

  it("drops an older fix's answer that comes after a newer fix's", async () => {
    let release = () => {};
    // The promise's executor runs at once, so `release` is already the real resolver when the test
    // calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    answerWith(async (lat) => {
      if (lat === 1) await held;
      return [store({ storeName: `店${lat}`, lat })];
    });
    await open();
    // Emitted without settling, so the first request is still held when the second fix arrives and
    // is answered.
    act(() => location.clients[0].emit({ latitude: 1, longitude: 1 }));
    await fix(2, 2);
    release();
    await settle();
    // The held answer has arrived by now, yet neither the markers nor the rows show its store.
    expect(suppliers().map((m) => m.title)).toEqual(['店2']);
    expect(screen.getAllByTestId('supplier-row').map((r) => r.textContent)).toEqual([
      expect.stringContaining('店2'),
    ]);
  });

  it('keeps the listed suppliers and makes no markers when a later request fails', async () => {
    answerWith(() => [store({})]);
    await open();
    await fix(31.95, 118.84);
    // Holds the supplier and the pin of the first fix. After the failed request both must still
    // stand, so the pin has not moved to 32.5 either.
    const drawn = map.markers;
    server.use(http.post(api(HttpApi.getNearByShop), () => HttpResponse.error()));
    await fix(32.5, 119);
    expect([screen.getAllByTestId('supplier-row').length, map.markers]).toEqual([1, drawn]);
  });

  it('keeps the place search bar hidden', async () => {
    await open();
    expect(screen.queryByPlaceholderText('请输入要搜索的地点')).toBeNull();
  });

  it('makes no pin and no request for a fix without coordinates, and drops fixes after leaving', async () => {
    const sent = recordRequests([HttpApi.getNearByShop]);
    const { app } = await open();
    // A latitude that is not a number makes the whole fix unusable, even though its longitude is
    // fine.
    act(() => location.clients[0].emit({ latitude: 'x', longitude: 118 }));
    await settle();
    expect([sent, map.markers]).toEqual([[], []]);
    await app.step(() => app.navigator().pop());
    await settle();
    // Leaving the page destroys its location client.
    expect(location.clients[0].destroyed).toBe(true);
  });
});

describe('the location permission', () => {
  it('asks nothing of the user when granted at start', async () => {
    permission.statuses.location = 'granted';
    await open();
    expect([screen.queryByTestId('permission-dialog'), location.clients[0].starts]).toEqual([null, 1]);
  });

  // The columns are the button tapped, the pages left on the stack and how often the settings were
  // opened. Declining leaves the map; agreeing stays on it and opens the system settings. Locating
  // starts in neither case.
  it.each([
    ['暂不开启', ['/'], 0],
    ['同意开启', ['/', MapToFindPlantsRouter.plantsMap], 1],
  ])('refused: the dialog with the map text; "%s"', async (button, stack, settingsOpened) => {
    permission.statuses.location = 'denied';
    const { paths } = await open();
    expect(screen.getByTestId('permission-dialog')).toHaveTextContent(MAP_PERMISSION_TEXT);
    await tap(screen.getByText(button));
    await settle();
    expect([paths(), permission.settingsOpened, location.clients[0].starts]).toEqual([
      stack,
      settingsOpened,
      0,
    ]);
  });

  it('a status that decides nothing opens no dialog; the refused request starts nothing', async () => {
    // `answers` is what the permission request returns, while `statuses` is what a check finds
    // beforehand. Only a denied status brings up the dialog.
    permission.answers.location = 'denied';
    await open();
    expect([screen.queryByTestId('permission-dialog'), location.clients[0].starts]).toEqual([null, 0]);
  });

  it('checks again on the return from the background, and a grant starts a new fix', async () => {
    permission.statuses.location = 'denied';
    await open();
    await tap(screen.getByText('同意开启'));
    permission.statuses.location = 'granted';
    // Plays the trip to the background and back. The property defined on `document` shadows the
    // built-in one, and `configurable` lets the second round define it again.
    for (const hidden of [true, false]) {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
      act(() => {
        document.dispatchEvent(new Event('visibilitychange'));
      });
      await settle();
    }
    // The refused check at the start began nothing, so this single start comes from the return.
    expect(location.clients[0].starts).toBe(1);
  });
});

describe('the supplier panel', () => {
  it('toggles with a tap on its handle and reports it in the header; the start-up hint reports nothing', async () => {
    answerWith(() => []);
    await open();
    await fix(31.95, 118.84);
    // Lets the start-up hint run its course; the header must still read as closed.
    await wait(PANEL_HINT_MS);
    await settle();
    expect(header()).toHaveTextContent('显示附近全部0位供应商');
    const handle = document.querySelector('.adm-floating-panel-header')!;
    // The first tap opens the panel, the second closes it again.
    for (const text of ['隐藏附近全部0位供应商', '显示附近全部0位供应商']) {
      act(() => {
        // Pressing and releasing at the same height makes this a tap and not a drag.
        fireEvent.pointerDown(handle, { clientY: 300 });
        fireEvent.pointerUp(handle, { clientY: 300 });
      });
      expect(header()).toHaveTextContent(text);
    }
  });

  it('hides "电话" for an empty mobile, and opens the own or the other home page', async () => {
    // The first store belongs to someone else and has no mobile; the second carries the signed-in
    // user's id, 10086.
    answerWith(() => [
      store({ userId: 20001, nickName: '绿 源', mobile: '' }),
      store({ userId: 10086, storeName: '青禾苗圃' }),
    ]);
    const { app, paths } = await open();
    await fix(31.95, 118.84);
    const [other, own] = screen.getAllByTestId('supplier-row');
    expect([within(other).queryByText('电话'), within(own).queryByText('电话')]).toEqual([
      null,
      expect.anything(),
    ]);
    expect(within(other).getByText('导航')).toBeInTheDocument();
    await tap(other);
    await settle();
    // The empty mobile is passed on as an empty text.
    expect(paths().at(-1)).toBe(MyHomePageRouter.otherHomePagePath('绿 源', '20001', ''));
    await app.step(() => app.navigator().pop());
    // The row found before the first tap is used again, which relies on the map page staying
    // mounted under the page pushed over it.
    await tap(own);
    await settle();
    expect(paths().at(-1)).toBe(MyHomePageRouter.indexPage);
  });
});
