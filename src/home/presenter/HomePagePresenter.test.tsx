/*
 * Runs the presenter without a page and checks what it sends and which region it holds. The
 * request tests call its methods directly, while the location tests start it first and emit
 * updates through the fake client it created. As no view is attached, the recorded requests, the
 * region and the state of the client are what can be observed. Both weather requests are recorded
 * in one list, so their order is checked as well.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { settle } from '../../testing/fakeTimeSteps';
import { initHttp } from '../../testing/initHttp';
import * as HttpApi from '../../net/HttpApi';
import { FakeLocationService } from '../../platform/location/FakeLocationService';
import { MapLocation } from '../../platform/location/MapLocation';
import { FakePushService } from '../../platform/push/FakePushService';
import { Push } from '../../platform/push/Push';
import { recordRequests, type SentRequest } from '../../testing/recordRequests';
import { HomePagePresenter } from './HomePagePresenter';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { eventually } from '../../testing/screenTests';

serveDemoBackend();

let location: FakeLocationService;
let sent: SentRequest[];

beforeAll(initHttp);

beforeEach(() => {
  location = new FakeLocationService();
  MapLocation.use(location);
  Push.use(new FakePushService());
  sent = recordRequests([HttpApi.getWeather, HttpApi.getWeatherByCity]);
});

afterEach(() => {
  MapLocation.use(null);
  Push.use(null);
});

/**
 * The location client is created by initState and not by the constructor, so tests that emit a fix
 * need this. Those that just send a request or read the picker code do without it.
 */
function started(): HomePagePresenter {
  const presenter = new HomePagePresenter();
  presenter.initState();
  return presenter;
}

describe('weather requests', () => {
  it.each([
    [[], { gps: 'autonavi', needDay: 1 }],
    [['36.68', '118.47'], { gps: 'autonavi', needDay: 1, latitude: '36.68', longitude: '118.47' }],
  ])('by coordinates %j sends %j', async (coords, body) => {
    // The promise completes when the request has ended, so the list can be compared right away
    // without polling.
    await new HomePagePresenter().getWeatherInfo(...(coords as [string?, string?]));
    expect(sent).toEqual([{ path: HttpApi.getWeather, body }]);
  });

  it.each([
    [['江宁区', '南京市', '江苏省'], { area: '江宁区', city: '南京市', province: '江苏省' }],
    [[undefined, '南京市', '江苏省'], { city: '南京市', province: '江苏省' }],
  ])('by place %j sends %j', async (names, body) => {
    await new HomePagePresenter().getWeatherInfoByCity(...(names as [string?, string?, string?]));
    expect(sent).toEqual([{ path: HttpApi.getWeatherByCity, body }]);
  });
});

describe('location to weather', () => {
  it('asks its own client for one fix at the start', () => {
    started();
    expect(location.clients).toHaveLength(1);
    expect(location.clients[0].starts).toBe(1);
  });

  // None of these updates counts as a fix: it takes both coordinates, and as real numbers. The
  // listener still runs for them, but with null in place of the update.
  it.each([
    ['without coordinates', { adCode: '320115' }],
    ['with coordinates as texts', { latitude: '31.95', longitude: '118.84', adCode: '320115' }],
    ['with a latitude only', { latitude: 31.95, adCode: '320115' }],
    ['with coordinates that are not numbers', { latitude: Number.NaN, longitude: 118.84 }],
  ])('sends nothing for an update %s, and keeps no district of it', async (_, update) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Registered with the test itself, so the real timers return even when an expectation fails.
    onTestFinished(() => void vi.useRealTimers());
    const presenter = started();
    location.clients[0].emit(update);
    await settle();
    expect(sent).toEqual([]);
    // The region was null before the update, so this object proves that the listener ran. The
    // district '320115' that some rows carry is dropped along with the rest of the update.
    expect(presenter.region).toEqual({ areaId: undefined });
  });

  it('replaces a picked place with the district of the next fix and loads its weather by coordinates', async () => {
    const presenter = started();
    // The picked place has no district code, so the picker code falls back to the city, '320100'.
    // It has no province name either, which is why the first request below carries just area and
    // city.
    await presenter.pickRegion({
      provinceId: '320000',
      cityId: '320100',
      areaName: '江宁区',
      cityName: '南京市',
    });
    expect(presenter.pickerCode()).toBe('320100');
    location.clients[0].emit({ latitude: 36.68, longitude: 118.47, adCode: '370781' });
    // The region is replaced while the update is being delivered, before the weather request is
    // answered, so no wait is needed here. The picked city and province codes are gone too,
    // leaving the district alone.
    expect(presenter.region).toEqual({ areaId: '370781' });
    expect(presenter.pickerCode()).toBe('370781');
    // The listener doesn't hand back its weather load, so the second request can't be awaited and
    // the list is polled until it holds both.
    await eventually(() =>
      expect(sent).toEqual([
        { path: HttpApi.getWeatherByCity, body: { area: '江宁区', city: '南京市' } },
        {
          path: HttpApi.getWeather,
          body: { gps: 'autonavi', needDay: 1, latitude: '36.68', longitude: '118.47' },
        },
      ]),
    );
  });

  // The rows go from no region to a full one, and the most precise code present wins; without a
  // region the code is undefined.
  it.each([
    [null, undefined],
    [{ provinceId: '320000' }, '320000'],
    [{ provinceId: '320000', cityId: '320100' }, '320100'],
    [{ provinceId: '320000', cityId: '320100', areaId: '320115' }, '320115'],
  ])('opens the picker of region %j at %j', (region, code) => {
    const presenter = new HomePagePresenter();
    presenter.region = region;
    expect(presenter.pickerCode()).toBe(code);
  });

  it('hears no more updates once disposed', () => {
    const presenter = started();
    presenter.dispose();
    // Both are checked: the client is destroyed, and no listener is left on it that could still
    // reach the presenter.
    expect(location.clients[0].destroyed).toBe(true);
    expect(location.clients[0].listenerCount).toBe(0);
  });
});
