import { http } from 'msw';
import { beforeAll, beforeEach, expect, it } from 'vitest';
import { api, fail, ok, page } from '../../../mock/envelope';
import { server } from '../../../mock/node';
import { HttpApi } from '../../net/HttpApi';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { initHttp } from '../../testing/initHttp';
import { recordRequests } from '../../testing/recordRequests';
import { signInDemoUser } from '../../testing/signInDemoUser';
import type { AddressListIMvpView } from '../iview/AddressListIMvpView';
import { AddressItemEntity } from '../../trade/models/AddressItemEntity';
import { AddressListPresenter } from './AddressListPresenter';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { eventually } from '../../testing/screenTests';

serveDemoBackend();

beforeAll(initHttp);
beforeEach(signInDemoUser);

function presenterWithList() {
  const provider = new BaseListProvider<AddressItemEntity>();
  const view: AddressListIMvpView = {
    provider,
    getContext: () => {
      throw new Error('no page');
    },
    showProgress: () => undefined,
    closeProgress: () => undefined,
    showToast: () => undefined,
    askDelete: () => undefined,
  };
  const presenter = new AddressListPresenter();
  presenter.view = view;
  return { presenter, provider };
}

it('asks for one further page at a time, and a reload drops the answer of the page still loading', async () => {
  const all = Array.from({ length: 20 }, (_, i) => ({ id: i + 1, name: `收货人${i + 1}` }));
  let releasePage2!: () => void;
  const page2Held = new Promise<void>((resolve) => (releasePage2 = resolve));
  server.use(
    http.post(api(HttpApi.getAddressList), async ({ request }) => {
      const { page: pageNo, rows } = (await request.json()) as { page: number; rows: number };
      // The second page comes late, after the reload's first page.
      if (pageNo === 2) await page2Held;
      return ok(page(all, pageNo, rows));
    }),
  );
  const sent = recordRequests([HttpApi.getAddressList]);
  const { presenter, provider } = presenterWithList();
  await presenter.getMyAddressList();
  expect(provider.list).toHaveLength(15);

  const more = presenter.loadMore();
  const again = presenter.loadMore();
  const reload = presenter.getMyAddressList();
  await reload;
  releasePage2();
  await Promise.all([more, again]);
  expect(sent.map((r) => r.body)).toEqual([
    { page: 1, rows: 15 },
    { page: 2, rows: 15 },
    { page: 1, rows: 15 },
  ]);
  expect(provider.list.map((a) => a.id)).toEqual(all.slice(0, 15).map((a) => a.id));
  expect(provider.hasMore).toBe(true);

  // The next page after the reload is page 2 again.
  await presenter.loadMore();
  expect(sent.at(-1)?.body).toEqual({ page: 2, rows: 15 });
  expect([provider.list.length, provider.hasMore]).toEqual([20, false]);
});

it('marks one default at a time: a tap while a mark waits sends nothing, a failed mark reloads nothing', async () => {
  const marked = Object.assign(new AddressItemEntity(), { id: 4, flagDefault: 0 });
  server.use(http.post(api(HttpApi.setDefaultAddress), () => ok()));
  server.use(http.post(api(HttpApi.setDefaultAddress), () => fail(500, '设置失败'), { once: true }));
  const sent = recordRequests([HttpApi.setDefaultAddress, HttpApi.getAddressList]);
  const { presenter } = presenterWithList();

  await Promise.all([presenter.markDefault(marked), presenter.markDefault(marked)]);
  expect(sent.map((r) => r.path)).toEqual([HttpApi.setDefaultAddress]);

  await presenter.markDefault(marked);
  await eventually(() => expect(sent).toHaveLength(3));
  expect(sent.map((r) => r.path).slice(1)).toEqual([HttpApi.setDefaultAddress, HttpApi.getAddressList]);
});
