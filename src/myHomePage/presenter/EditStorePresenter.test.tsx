/*
 * Runs a real `EditStorePresenter` against the mock back-end and a fake location service, with a
 * stub view that only records what it is told. A fix emitted on the fake client starts the
 * presenter's 200 ms timer, the load that follows ends in `setState`, and `save` or `onSave` then
 * sends a request and reports through `saved` or `showToast`. The tests read the recorded states,
 * toasts and request bodies. A save needs a loaded store, so the tests that expect one emit a fix
 * first.
 */
import { delay, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, fail, ok } from '../../../mock/envelope';
import { resetDemoStore } from '../../../mock/handlers/wallet';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import { FakeLocationService, type FakeLocationClient } from '../../platform/location/FakeLocationService';
import { ADDRESS_FIX_OPTION } from '../../platform/location/LocationOption';
import { MapLocation } from '../../platform/location/MapLocation';
import type { BuildContext } from '../../routers/BuildContext';
import { initHttp } from '../../testing/initHttp';
import { recordRequests } from '../../testing/recordRequests';
import { signIn } from '../../testing/signIn';
import type { EditStoreIMvpView } from '../iview/EditStoreIMvpView';
import { textsOfStore, type StoreTexts } from '../models/storeForm';
import type { EditStoreState } from '../models/EditStoreState';
import { EditStorePresenter, STORE_LOAD_DELAY_MS } from './EditStorePresenter';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { eventually } from '../../testing/screenTests';

serveDemoBackend();

/**
 * What the stub view has heard, in order. `beforeEach` replaces these arrays, so no test sees what
 * another one recorded.
 */
let states: EditStoreState[];
let saved: string[];
/** What the form's checks answer: the texts, or null for a failed check. */
let checked: () => Promise<StoreTexts | null>;
let toasts: (string | null | undefined)[];
let location: FakeLocationService;
let presenter: EditStorePresenter;
let client: FakeLocationClient;

/**
 * The district 320116 differs on purpose from the demo store's 320115: the county in a state tells
 * whether it came from the store or from the fix.
 */
const FIX = { latitude: 31.95, longitude: 118.84, adCode: '320116' };

beforeAll(() => initHttp());
beforeEach(() => {
  // Only the two timeout functions are faked, so the tests move the 200 ms delay by hand while
  // every other clock stays real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  resetDemoStore();
  signIn();
  states = [];
  saved = [];
  // The checks fail by default, so a test that wants `onSave` to reach the save has to replace
  // `checked` first. The view calls it through an arrow function, which lets a later assignment
  // take effect.
  checked = () => Promise.resolve(null);
  toasts = [];
  location = new FakeLocationService();
  // The fake must be in place before `initState`, which takes its client from
  // `MapLocation.service` and registers the listener on it.
  MapLocation.use(location);
  presenter = new EditStorePresenter();
  const view: EditStoreIMvpView = {
    getContext: () => ({}) as BuildContext,
    showProgress: () => undefined,
    closeProgress: () => undefined,
    showToast: (text) => toasts.push(text),
    setState: (state) => states.push(state),
    saved: (toast) => saved.push(toast),
    checkedTexts: () => checked(),
  };
  presenter.view = view;
  presenter.initState();
  client = location.clients[0];
});
afterEach(() => {
  // Runs while the timeouts are still faked, so a timer left pending is cleared by the same fake
  // clock that set it.
  presenter.dispose();
  MapLocation.use(null);
  vi.useRealTimers();
});

/** A fix, and the store load 200 ms after it. */
async function fixAndLoad(update: Record<string, unknown> = FIX) {
  client.emit(update);
  await vi.advanceTimersByTimeAsync(STORE_LOAD_DELAY_MS);
  await eventually(() => expect(states.at(-1)?.load).not.toBe('loading'));
}

describe('EditStorePresenter', () => {
  it('asks for one address fix once granted and loads the store 200 ms after each fix', async () => {
    presenter.startLocation();
    expect([client.option, client.starts]).toEqual([ADDRESS_FIX_OPTION, 1]);
    const sent = recordRequests([HttpApi.getMyStore]);
    client.emit(FIX);
    // 199 ms after the fix nothing may have been sent; the one millisecond advanced below
    // completes the 200 and starts the load.
    await vi.advanceTimersByTimeAsync(STORE_LOAD_DELAY_MS - 1);
    expect(sent).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await eventually(() => expect(states).toHaveLength(1));
    // The store's own area 320115 wins over the fix's 320116, which serves only when there is no
    // store area.
    expect(states[0]).toMatchObject({ load: 'loaded', isNewStore: false, area: { countyCode: '320115' } });
    expect(states[0].texts?.storeName).toBe('青禾苗圃直营店');
  });

  it('ignores a fix without a position', async () => {
    const sent = recordRequests([HttpApi.getMyStore]);
    client.emit({ adCode: '320116' });
    // The presenter drops a null fix before it sets a timer, so even five times the load delay
    // brings no request.
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent).toEqual([]);
  });

  it("adds a store for a user without one, placed at the fix's district", async () => {
    resetDemoStore(true);
    await fixAndLoad();
    expect(states.at(-1)).toMatchObject({ isNewStore: true, area: { countyCode: '320116' } });
    const sent = recordRequests([HttpApi.addStore]);
    // Starts from the texts of an empty form and fills in two of them; the body expected below
    // holds just these two, the county and the position as text.
    const texts = { ...textsOfStore(null), storeName: '新苗圃', mobile: '13900139000' };
    await presenter.save(texts, { countyCode: '320116' });
    expect(sent[0].body).toEqual({
      areaId: '320116',
      lat: '31.95',
      lng: '118.84',
      mobile: '13900139000',
      storeName: '新苗圃',
    });
    expect(saved).toEqual(['添加成功']);
  });

  it('edits the loaded store with the changed fields and its id', async () => {
    await fixAndLoad();
    const sent = recordRequests([HttpApi.editStore]);
    // Only the name differs from the loaded texts, so the unchanged mobile is left out of the
    // body, while the area, the position and the store's id are sent regardless.
    const texts = { ...states.at(-1)!.texts!, storeName: '青禾苗圃二店' };
    await presenter.save(texts, { countyCode: '320115' });
    expect(sent[0].body).toEqual({
      areaId: '320115',
      lat: '31.95',
      lng: '118.84',
      storeName: '青禾苗圃二店',
      id: 5201,
    });
    expect(saved).toEqual(['编辑成功']);
  });

  // The last column is the toasts. Before a fix the load state is still "waiting" and `save`
  // returns ahead of the county check, so even a valid county gives no toast. In the other two
  // rows the store is loaded and the missing `countyCode` is what stops the save.
  it.each([
    ['before the first fix', false, { countyCode: '320115' }, []],
    ['without an area', true, null, ['请选择所在地']],
    ['with a city but no county', true, { provinceCode: '320000', cityCode: '320100' }, ['请选择所在地']],
  ])('sends nothing %s, and says what is missing: %j', async (_, loaded, area, said) => {
    if (loaded) await fixAndLoad();
    const sent = recordRequests([HttpApi.addStore, HttpApi.editStore]);
    await presenter.save(textsOfStore(null), area);
    expect(sent).toEqual([]);
    expect(toasts).toEqual(said);
  });

  it('offers a retry after a failed load and saves nothing until the store has loaded', async () => {
    // Answers one request only, so the retry further down reaches the demo back-end and succeeds.
    server.use(http.get(api(HttpApi.getMyStore), () => fail(500, '服务器繁忙'), { once: true }));
    await fixAndLoad();
    expect(states.at(-1)?.load).toBe('failed');
    const sent = recordRequests([HttpApi.editStore, HttpApi.addStore]);
    await presenter.save(textsOfStore(null), { countyCode: '320115' });
    expect(sent).toEqual([]);

    // The presenter kept the fix of the failed load, so the retry needs no new one and does not
    // wait 200 ms.
    await presenter.retry();
    expect(states.at(-1)).toMatchObject({ load: 'loaded', isNewStore: false });
  });

  it('runs one save at a time and keeps the editor open when the save is refused', async () => {
    await fixAndLoad();
    server.use(
      http.post(api(HttpApi.editStore), async () => {
        await delay(20);
        // An answer that carries data counts as not accepted, so `saved` must stay empty although
        // the request itself went through.
        return ok('refused');
      }),
    );
    const sent = recordRequests([HttpApi.editStore]);
    const texts = states.at(-1)!.texts!;
    // Not awaited: the first save must still be running when the second is called. The second
    // finds `saving` set and returns at once.
    const first = presenter.save(texts, { countyCode: '320115' });
    await presenter.save(texts, { countyCode: '320115' });
    await vi.advanceTimersByTimeAsync(20);
    await first;
    expect([sent.length, saved]).toEqual([1, []]);
  });

  it('"保存" runs the form\'s checks, then saves the texts they answer; a failed check sends nothing', async () => {
    await fixAndLoad();
    const sent = recordRequests([HttpApi.editStore]);
    await presenter.onSave({ countyCode: '320115' });
    expect([sent, saved]).toEqual([[], []]);

    // The failed check above has released the gate, so this second tap is handled and its texts
    // are sent.
    checked = () => Promise.resolve({ ...states.at(-1)!.texts!, storeName: '青禾苗圃二店' });
    await presenter.onSave({ countyCode: '320115' });
    expect(sent.map((r) => (r.body as { storeName: string }).storeName)).toEqual(['青禾苗圃二店']);
    expect(saved).toEqual(['编辑成功']);
  });

  it('a tap while the checks of the last one run does nothing', async () => {
    await fixAndLoad();
    // Holds the resolver of the pending checks, so the test decides when they finish.
    let answer: (texts: StoreTexts) => void = () => undefined;
    const asked: number[] = [];
    checked = () => {
      asked.push(asked.length);
      return new Promise((resolve) => (answer = resolve));
    };
    const sent = recordRequests([HttpApi.editStore]);
    const first = presenter.onSave({ countyCode: '320115' });
    // Returns because the gate is taken. Were it let through, it would run the checks again,
    // replace `answer` and wait for ever.
    await presenter.onSave({ countyCode: '320115' });
    answer(states.at(-1)!.texts!);
    await first;
    expect([asked.length, sent.length]).toEqual([1, 1]);
  });

  it('stops the location client with the editor', () => {
    // `afterEach` disposes again; by then the presenter has let go of its client, so the counts
    // checked here come from this call alone.
    presenter.dispose();
    expect([client.stops, client.destroyed]).toEqual([1, true]);
  });
});
