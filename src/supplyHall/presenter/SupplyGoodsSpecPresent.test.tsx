/*
 * Checks the order of a pull to refresh in the property filter: the definitions reach the list
 * first, and the chosen values are cleared afterwards, also when the request was refused. A shared
 * event log records list notifications and clearing in sequence, and closing the filter halfway
 * must suppress the clearing.
 */
import { delay, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { api, fail } from '../../../mock/envelope';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import { initHttp } from '../../testing/initHttp';
import { listPresenterView } from '../../testing/listPresenterView';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import type { SupplyGoodsSpecEntity } from '../models/SupplyGoodsSpecEntity';
import { SupplyGoodsSpecPresent } from './SupplyGoodsSpecPresent';

serveDemoBackend();
beforeAll(initHttp);

let presenter: SupplyGoodsSpecPresent;
afterEach(() => presenter.dispose());

/** The presenter over a view that logs what reaches it, in order, its toasts aside. */
function presenterWithLog() {
  const events: string[] = [];
  const view = listPresenterView<SupplyGoodsSpecEntity>();
  // Logs the row count at each notification, so a refused request on an empty list still leaves
  // "definitions 0".
  view.provider.addListener(() => events.push(`definitions ${view.provider.list.length}`));
  presenter = new SupplyGoodsSpecPresent();
  presenter.view = { ...view, clearValues: () => events.push('cleared') };
  return { events, toasts: view.toasts };
}

describe('the pull to refresh of the property filter', () => {
  it.each<[string, () => void, string[], string[]]>([
    ['answered', () => undefined, ['definitions 4', 'cleared'], []],
    [
      'refused',
      () => server.use(http.post(api(HttpApi.getGoodsSpec), () => fail(500, '服务器繁忙'))),
      ['definitions 0', 'cleared'],
      ['服务器繁忙'],
    ],
  ])('clears the values once the definitions were %s', async (_, answer, events, toasts) => {
    const log = presenterWithLog();
    answer();
    await presenter.onRefresh('11');
    // The exact comparison fails on a swapped order as well as on a second notification or
    // clearing.
    expect(log).toEqual({ events, toasts });
  });

  it('clears nothing once the filter has closed during the request', async () => {
    server.use(
      http.post(api(HttpApi.getGoodsSpec), async () => {
        // Keeps the request open long enough for `dispose` below to come before its answer.
        await delay(20);
        return fail(500, '服务器繁忙');
      }),
    );
    const { events } = presenterWithLog();
    const refresh = presenter.onRefresh('11');
    presenter.dispose();
    await refresh;
    // Only the clearing is ruled out; whether the late failure still notifies the list is left
    // open.
    expect(events).not.toContain('cleared');
  });
});
