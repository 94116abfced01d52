/*
 * Exercises the place search through the rendered screen and, for unusual answers, directly on the
 * presenter with a response made for the test. A listener on the mock server collects the outgoing
 * place requests, so the screen tests can check the exact query that was sent. Setup signs in and
 * fixes the map key before each test; teardown undoes the listener, the spies and the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../mock/node';
import { BuildConfig } from '../../common/BuildConfig';
import { settle } from '../../testing/fakeTimeSteps';
import { renderNavigator, TestScreen } from '../../testing/renderNavigator';
import { routesOf } from '../../testing/routesOf';
import { screenTests } from '../../testing/screenTests';
import { signIn } from '../../testing/signIn';
import { MapToFindPlantsRouter } from '../MapToFindPlantsRouter';
import { MapToFindPlantsScreens } from '../MapToFindPlantsScreens';
import { PLACE_TEXT_PATH } from '../models/placeSearch';
import { MapSearchAroundListPresenter } from '../presenter/MapSearchAroundListPresenter';
import { Log } from '../../util/Log';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

screenTests(() => import('./MapToFindPlantsSearchPage'));

const KEY = 'secret-map-key-123';
/**
 * Refilled per test by the request listener; requests to other paths are left out.
 */
let sent: Request[];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // With a session present, the later check that the request has no token header means something.
  signIn();
  // The presenter reads the key at the time of the request, so replacing the getter here is early
  // enough.
  vi.spyOn(BuildConfig, 'mapWebKey', 'get').mockReturnValue(KEY);
  sent = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes(PLACE_TEXT_PATH)) sent.push(request);
  });
});

afterEach(() => {
  // The listener writes to the shared variable. Left in place, it would record the next test's
  // request a second time and break the length check.
  server.events.removeAllListeners('request:start');
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function open(cityCode: string) {
  const app = renderNavigator(
    { '/': () => <TestScreen name="home" />, ...routesOf(new MapToFindPlantsScreens()) },
    '/',
  );
  await app.step(() => {
    void app.navigator().pushPath(MapToFindPlantsRouter.mapSearchPath(cityCode));
  });
  await settle();
}

const field = () => screen.getByPlaceholderText<HTMLInputElement>('请输入要搜索的地点');
/**
 * Waits after the click until the request has gone out, so callers can read the recorded requests
 * at once.
 */
const search = async () => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
  });
  await settle();
};

describe('the place search', () => {
  it('sends key, keywords and city in this order, with no token and no "userType", and no key in the log', async () => {
    // The spies start before the screen opens, so output from opening it is covered too.
    const output = [vi.spyOn(console, 'log'), vi.spyOn(console, 'error'), vi.spyOn(console, 'debug')];
    await open('南京市');
    // Typing has its own act because the button's handler holds the keyword of the last render; a
    // click before the redraw would send the old text.
    act(() => {
      fireEvent.change(field(), { target: { value: '苗木' } });
    });
    await search();
    expect(sent).toHaveLength(1);
    const url = new URL(sent[0].url);
    expect(`${url.origin}${url.pathname}`).toBe(`${BuildConfig.mapWebServiceUrl}${PLACE_TEXT_PATH}`);
    // Spreading the parameters gives decoded pairs in URL order, so a wrong order or an extra
    // parameter fails here.
    expect([...url.searchParams]).toEqual([
      ['key', KEY],
      ['keywords', '苗木'],
      ['city', '南京市'],
    ]);
    expect(sent[0].headers.get('token')).toBeNull();
    const printed = output.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    // Finding the note first proves that the spies caught output; otherwise the missing key would
    // prove nothing.
    expect(printed).toContain('调用检索周边接口');
    expect(printed).not.toContain(KEY);
  });

  it('sends an empty keyword too, and the field takes ten characters at most', async () => {
    await open('');
    await search();
    expect([...new URL(sent[0].url).searchParams]).toEqual([
      ['key', KEY],
      ['keywords', ''],
      ['city', ''],
    ]);
    act(() => {
      // Twelve characters go in and the first ten remain. The change handler does the cutting, as
      // maxLength does not limit a value set by script.
      fireEvent.change(field(), { target: { value: '一二三四五六七八九十十一' } });
    });
    expect(field().value).toBe('一二三四五六七八九十');
  });

  it('ends in an error on an answer without places or that is no JSON object', async () => {
    const presenter = new MapSearchAroundListPresenter();
    for (const body of [{ status: '1', pois: [] }, ['x']]) {
      server.use(
        http.get(`${BuildConfig.mapWebServiceUrl}${PLACE_TEXT_PATH}`, () => HttpResponse.json(body)),
      );
      // Calls the inner method, since searchPlaces would turn the rejection into a log entry.
      await expect(presenter.getKewWordSearch('苗木', '南京市')).rejects.toThrow();
    }
    // A handler added later takes precedence over the earlier ones. One empty place is enough to
    // succeed: only its presence is checked.
    server.use(
      http.get(`${BuildConfig.mapWebServiceUrl}${PLACE_TEXT_PATH}`, () => HttpResponse.json({ pois: [{}] })),
    );
    await expect(presenter.getKewWordSearch('苗木', '南京市')).resolves.toBeUndefined();
  });

  it('behind the search button, a search that found nothing is logged and ends quietly', async () => {
    const logged = vi.spyOn(Log, 'e');
    server.use(
      http.get(`${BuildConfig.mapWebServiceUrl}${PLACE_TEXT_PATH}`, () => HttpResponse.json({ pois: [] })),
    );
    await expect(new MapSearchAroundListPresenter().searchPlaces('苗木', '南京市')).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith('place search: no place found');
  });
});
