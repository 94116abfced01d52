/*
 * Drives the hall through its search field and filter controls and checks which list requests
 * follow and which answers end up on screen. Timers are faked, so waiting means stepping the clock
 * with `until`, `wait` and `settle`. The city picker is replaced by a mock, and a test queues its
 * result before tapping the area. One test counts a reload for each stored filter; the other makes
 * an older search answer after a newer one.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../mock/envelope';
import { resetBuyingRequests } from '../../../mock/handlers/buying';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import { settle, until, wait } from '../../testing/fakeTimeSteps';
import { initHttp } from '../../testing/initHttp';
import { recordRequests } from '../../testing/recordRequests';
import { jiangning } from '../../testing/regionFixtures';
import { renderNavigator } from '../../testing/renderNavigator';
import { Global } from '../../util/Global';
import { toastStore } from '../../util/ToastStore';
import { showCityPicker } from '../../widgets/showCityPicker';
import { BuyingRouter } from '../BuyingRouter';
import { buyingPages } from '../../testing/buying/buyingPages';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { lastToast } from '../../testing/toastsShown';

serveDemoBackend();

// Vitest moves this call above the imports, so the hall gets the mock as well. A tap on the area
// receives whatever result the test queued last.
vi.mock('../../widgets/showCityPicker', () => ({ showCityPicker: vi.fn() }));

// Runs before the fake clock is installed, so this setup works with real timers.
beforeAll(async () => {
  await initHttp();
  await Global.loadRegions();
});
beforeEach(() => {
  // Only these three are faked; promises and the other timers keep running normally, which the
  // mocked HTTP answers rely on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  resetBuyingRequests();
});
// The toast is cancelled while the fake clock is still in place, so a timer it started there is
// cleared by the same clock.
afterEach(() => {
  toastStore.cancel();
  vi.useRealTimers();
});

function openHall() {
  const sent = recordRequests([HttpApi.getBuyingHallList]);
  const app = renderNavigator(buyingPages(), BuyingRouter.buyingHallPage);
  const hall = () => within(screen.getByTestId('buying-hall'));
  const tap = (element: HTMLElement) => app.step(() => fireEvent.click(element));
  const search = (text: string) =>
    app.step(() => {
      // Typing alone does not submit: the change event fills the field and Enter then stores the
      // text as the filter.
      const field = hall().getByRole('searchbox');
      fireEvent.change(field, { target: { value: text } });
      fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    });
  // The first span of a row holds the product name, which makes the list comparable as plain text.
  const names = () =>
    hall()
      .queryAllByTestId('buying-row')
      .map((row) => row.querySelector('span')?.textContent);
  const bodies = () => sent.map((r) => r.body as Record<string, unknown>);
  return { app, hall, tap, search, names, bodies };
}

describe('buying hall', () => {
  it('reloads once for each stored filter, an empty search submitted twice too, and not for a cancelled picker', async () => {
    const { hall, tap, search, bodies } = openHall();
    await until(() => bodies().length === 1);
    expect(bodies()).toHaveLength(1);
    // Filters that are not set are left out of the body altogether, not sent as -1 or an empty
    // value.
    expect(bodies()[0]).toEqual({ page: 1, status: 1, rows: 15 });

    // Null stands for a picker closed without a choice. The total of four requests further down
    // shows that it caused no reload.
    vi.mocked(showCityPicker).mockResolvedValueOnce(null);
    await tap(hall().getByTestId('hall-area'));
    // Without a category there are no specifications to choose from, so this tap only shows a
    // toast and stores nothing.
    await tap(hall().getByTestId('hall-spec'));
    expect(lastToast()).toBe('请先选择分类');

    vi.mocked(showCityPicker).mockResolvedValueOnce(jiangning);
    await tap(hall().getByTestId('hall-area'));
    await until(() => hall().getByTestId('hall-area').textContent?.includes('江宁区') === true);
    expect(hall().getByTestId('hall-area')).toHaveTextContent('江宁区');
    // An empty text still counts as submitted: the body then has `productCategoryName: ''`,
    // whereas before the first search the key is missing. The second, identical search must reload
    // again, so a comparison of old and new values would not be enough.
    await search('');
    await search('');
    // One first load, one for the area and two for the searches make four.
    await until(() => bodies().length === 4);
    // Nothing more follows the last stored value.
    await settle();
    expect(bodies()).toHaveLength(4);
    expect(bodies().slice(1)).toEqual([
      { page: 1, buyAreaIds: 320115, status: 1, rows: 15 },
      { page: 1, buyAreaIds: 320115, productCategoryName: '', status: 1, rows: 15 },
      { page: 1, buyAreaIds: 320115, productCategoryName: '', status: 1, rows: 15 },
    ]);
    // The first argument is undefined both times: after the cancelled picker no area was stored
    // that the second one could start from.
    expect(vi.mocked(showCityPicker).mock.calls.map((call) => call[0])).toEqual([undefined, undefined]);
  });

  it('drops the answer of a search that a newer one superseded', async () => {
    // Returning undefined passes the request on to the next matching handler. The body is read
    // from a clone, because it can be read only once and that handler needs it too.
    server.use(
      http.post(api(HttpApi.getBuyingHallList), async ({ request }) => {
        const body = (await request.clone().json()) as Record<string, unknown>;
        // The older search is answered late; the demonstration back-end answers both.
        if (body.productCategoryName === '香樟') await delay(300);
        return undefined;
      }),
    );
    const { search, names, bodies } = openHall();
    // A full first page of 15 is on screen before the searches start, so the later names cannot
    // come from the first load.
    await until(() => names().length === 15);
    expect(names()).toHaveLength(15);
    await search('香樟');
    await search('金桂');
    await until(() => names().join() === '金桂,金桂');
    expect(names()).toEqual(['金桂', '金桂']);
    // The superseded answer comes 300 ms after its request.
    await wait(400);
    await settle();
    // Shows that the older search really was sent, so the unchanged names below mean its late
    // answer was dropped. The 400 ms step goes past its 300 ms delay; checked earlier, the list
    // would look right either way.
    expect(bodies().map((b) => b.productCategoryName)).toEqual([undefined, '香樟', '金桂']);
    expect(names()).toEqual(['金桂', '金桂']);
  });
});
