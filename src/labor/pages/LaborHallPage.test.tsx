/*
 * Drives the labour and machinery halls through their area, type and title filters and compares
 * the requests that reach the back-end. `openHall` starts recording before it renders, so the
 * first load is part of the list, and returns helpers that search within the hall. The city picker
 * is replaced by a mock that answers with one fixed area, while the type wheel is the real one.
 * Fake time has to be stepped by the tests, since the type dictionary is asked for later than the
 * list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetLaborDemo } from '../../../mock/handlers/labor';
import { resetMechanicalDemo } from '../../../mock/handlers/mechanical';
import { MechanicalRouter } from '../../mechanical/MechanicalRouter';
import * as HttpApi from '../../net/HttpApi';
import { ImageCache } from '../../platform/imageCache/ImageCache';
import { settle, untilPasses, wait } from '../../testing/fakeTimeSteps';
import { initHttp } from '../../testing/initHttp';
import { memoryImageCache } from '../../testing/memoryImageCache';
import { recordRequests } from '../../testing/recordRequests';
import { jiangning } from '../../testing/regionFixtures';
import { renderNavigator } from '../../testing/renderNavigator';
import { Global } from '../../util/Global';
import { toastStore } from '../../util/ToastStore';
import { showCityPicker } from '../../widgets/showCityPicker';
import { LaborRouter } from '../LaborRouter';
import { boardPages } from '../../testing/labor/boardPages';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

// Vitest hoists this call above the imports, so the pages receive the mocked picker when they are
// loaded.
vi.mock('../../widgets/showCityPicker', () => ({ showCityPicker: vi.fn() }));

beforeAll(async () => {
  await initHttp();
  await Global.loadRegions();
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  resetLaborDemo();
  resetMechanicalDemo();
  // Row pictures go through a cache in memory, which is taken out again after each test.
  ImageCache.use(memoryImageCache());
  // Each tap on the area entry resolves at once to the same area, whose code 320115 is expected in
  // the requests below.
  vi.mocked(showCityPicker).mockResolvedValue(jiangning);
});

afterEach(() => {
  toastStore.cancel();
  ImageCache.use(null);
  vi.useRealTimers();
});

const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });

/**
 * Opens the hall at `path` and returns the recorded requests with the helpers. Set `withQuery` for
 * an endpoint whose filters travel in the query instead of the body.
 */
async function openHall(path: string, testId: string, endpoint: string, withQuery = false) {
  // Recording has to begin before the render, or the first page's request would be missing from
  // `sent`.
  const sent = recordRequests([endpoint], { withQuery });
  renderNavigator(boardPages(), path);
  // Looks the hall up again at each call, and keeps the queries off the wheel and other elements
  // outside it.
  const hall = () => within(screen.getByTestId(testId));
  const search = (text: string) =>
    act(async () => {
      // The change only fills the field; Enter is what submits the search.
      const field = hall().getByRole('searchbox');
      fireEvent.change(field, { target: { value: text } });
      fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    });
  // The wheel's code comes with the first tap of the type entry.
  const wheel = async () => within(await untilPasses(() => screen.getByTestId('wheel-picker')));
  await settle();
  return { sent, hall, search, wheel };
}

describe('labour hall', () => {
  it('reloads page 1 at every filter event and sends only the filters that are set', async () => {
    const { sent, hall, search, wheel } = await openHall(
      LaborRouter.laborHall,
      'labor-hall',
      HttpApi.getLaborHallList,
    );
    expect(hall().getByTestId('hall-area')).toHaveTextContent('地区');
    expect(hall().getByTestId('hall-cate')).toHaveTextContent('分类');

    await tap(hall().getByTestId('hall-area'));
    await settle();
    expect(hall().getByTestId('hall-area')).toHaveTextContent('江宁区');
    // The same area again is a filter event too.
    await tap(hall().getByTestId('hall-area'));
    await settle();
    await tap(hall().getByTestId('hall-cate'));
    // "确认" without turning the wheel takes the first type.
    await tap((await wheel()).getByRole('button', { name: '确认' }));
    await settle();
    expect(hall().getByTestId('hall-cate')).toHaveTextContent('绿化种植');
    await tap(hall().getByTestId('hall-cate'));
    // "取消" leaves the type as it was and sends nothing: the expected list has no body between the
    // choice of type 1 and the search for 种植.
    await tap((await wheel()).getByRole('button', { name: '取消' }));
    await settle();
    await search('种植');
    await settle();
    await tap(hall().getByTestId('hall-cate'));
    // "重置" clears the type alone; the next body still carries the area and the title.
    await tap((await wheel()).getByRole('button', { name: '重置' }));
    await settle();
    expect(hall().getByTestId('hall-cate')).toHaveTextContent('分类');
    await search('');
    await settle();

    const area = { areaId: '320115' };
    // Seven bodies in order: the start, the area, the same area again, the type, the search, the
    // reset and the last search. The comparison is exact, so an additional request or a filter
    // sent without being set fails it. `page` is 1 throughout because a filter event starts the
    // list over.
    expect(sent.map((s) => s.body)).toEqual([
      { page: 1, status: 0, rows: 15 },
      { page: 1, status: 0, rows: 15, ...area },
      { page: 1, status: 0, rows: 15, ...area },
      { page: 1, status: 0, rows: 15, ...area, serviceType: '1' },
      { page: 1, status: 0, rows: 15, ...area, serviceType: '1', title: '种植' },
      { page: 1, status: 0, rows: 15, ...area, title: '种植' },
      { page: 1, status: 0, rows: 15, ...area, title: '' },
    ]);
  });

  it('shows the first full page at once and opens no wheel before the dictionary has arrived', async () => {
    // `openHall` only settles and does not wait the 200 ms, so the dictionary is still to come
    // here.
    const { hall } = await openHall(LaborRouter.laborHall, 'labor-hall', HttpApi.getLaborHallList);
    // The dictionary is asked for 200 ms after the start; the list loaded at once.
    expect(hall().getAllByTestId('labor-row')).toHaveLength(15);
    // Fifteen rows fill the page, so the footer announces more instead of the end of the list.
    expect(hall().getByTestId('list-footer')).toHaveTextContent('正在加载中');
    await tap(hall().getByTestId('hall-cate'));
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
  });
});

describe('machinery hall', () => {
  it('sends the chosen machine type as "machineType" in the query, and "重置" drops it', async () => {
    const { sent, hall, wheel } = await openHall(
      MechanicalRouter.mechanicalHall,
      'mechanical-hall',
      HttpApi.getMechanicalHallList,
      true,
    );
    // Lets the delayed dictionary request go out and be answered; without it the tap below would
    // open no wheel.
    await wait(200);
    await settle();
    await tap(hall().getByTestId('hall-cate'));
    await tap((await wheel()).getByRole('button', { name: '确认' }));
    await settle();
    expect(hall().getAllByTestId('mechanical-row-age').length).toBeGreaterThan(0);
    await tap(hall().getByTestId('hall-cate'));
    await tap((await wheel()).getByRole('button', { name: '重置' }));
    await settle();
    // Three loads: the start without a type, the choice of type 1, and the reset, where the
    // parameter is gone again.
    expect(sent.map((s) => s.query?.machineType)).toEqual([undefined, '1', undefined]);
  });
});
