import { delay, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { api, fail } from '../../../mock/envelope';
import { server } from '../../../mock/node';
import { HttpApi } from '../../net/HttpApi';
import { BaseListProvider } from '../../provider/BaseListProvider';
import type { BuildContext } from '../../routers/BuildContext';
import { initHttp } from '../../testing/initHttp';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import type { SupplyGoodsSpecEntity } from '../models/SupplyGoodsSpecEntity';
import { SupplyGoodsSpecPresent } from './SupplyGoodsSpecPresent';

serveDemoBackend();
beforeAll(initHttp);

let presenter: SupplyGoodsSpecPresent;
afterEach(() => presenter.dispose());

/** The presenter over a view that logs what reaches it, in order. */
function presenterWithLog() {
  const events: string[] = [];
  const provider = new BaseListProvider<SupplyGoodsSpecEntity>();
  provider.addListener(() => events.push(`definitions ${provider.list.length}`));
  presenter = new SupplyGoodsSpecPresent();
  presenter.view = {
    getContext: () => ({}) as BuildContext,
    showProgress: () => undefined,
    closeProgress: () => undefined,
    showToast: (text) => events.push(`toast ${text}`),
    provider,
    clearValues: () => events.push('cleared'),
  };
  return events;
}

describe('the pull to refresh of the property filter', () => {
  it.each<[string, () => void, string[]]>([
    ['answered', () => undefined, ['definitions 4', 'cleared']],
    [
      'refused',
      () => server.use(http.post(api(HttpApi.getGoodsSpec), () => fail(500, '服务器繁忙'))),
      ['toast 服务器繁忙', 'definitions 0', 'cleared'],
    ],
  ])('clears the values once the definitions were %s', async (_, answer, events) => {
    const log = presenterWithLog();
    answer();
    await presenter.onRefresh('11');
    expect(log).toEqual(events);
  });

  it('clears nothing once the filter has closed during the request', async () => {
    server.use(
      http.post(api(HttpApi.getGoodsSpec), async () => {
        await delay(20);
        return fail(500, '服务器繁忙');
      }),
    );
    const log = presenterWithLog();
    const refresh = presenter.onRefresh('11');
    presenter.dispose();
    await refresh;
    expect(log).not.toContain('cleared');
  });
});
