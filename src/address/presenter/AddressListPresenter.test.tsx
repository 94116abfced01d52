/*
 * Tests the address list's presenter with a bare view around a real list provider, so results are
 * read from the provider and from the requests sent. The tests deal with overlapping work, such as
 * a reload during a page load or two quick taps on a mark, and with ids too long for a JavaScript
 * number. Answers are held back, made to fail once or written as raw text where the order or the
 * exact digits matter.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, expect, it } from 'vitest';
import { api, fail, ok, page } from '../../../mock/envelope';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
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
    // There is no page behind this view, so a presenter path that needed its context would throw
    // here.
    getContext: () => {
      throw new Error('no page');
    },
    showProgress: () => undefined,
    closeProgress: () => undefined,
    showToast: () => undefined,
    // Does nothing by default. The test of the ids puts in a version that keeps the confirm
    // callback.
    askDelete: () => undefined,
  };
  const presenter = new AddressListPresenter();
  presenter.view = view;
  return { presenter, provider };
}

it('asks for one further page at a time, and a reload drops the answer of the page still loading', async () => {
  const all = Array.from({ length: 20 }, (_, i) => ({ id: i + 1, name: `收货人${i + 1}` }));
  let releasePage2!: () => void;
  // Page 2 waits on this promise until the test releases it, which fixes the order of the answers
  // without timers.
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

  // The first call asks for page 2, the second finds it loading and sends nothing, and the reload
  // asks for page 1 without waiting for it. Three calls on top of the first load thus add two
  // requests.
  const more = presenter.loadMore();
  const again = presenter.loadMore();
  const reload = presenter.getMyAddressList();
  await reload;
  // Released only after the reload is complete, so page 2 arrives late. If it were still added,
  // the list would hold 20 rows and not 15.
  releasePage2();
  await Promise.all([more, again]);
  expect(sent.map((r) => r.body)).toEqual([
    { page: 1, rows: 15 },
    { page: 2, rows: 15 },
    { page: 1, rows: 15 },
  ]);
  // The ids are sent as numbers but held as text in the entity, hence the `String`.
  expect(provider.list.map((a) => a.id)).toEqual(all.slice(0, 15).map((a) => String(a.id)));
  expect(provider.hasMore).toBe(true);

  // The next page after the reload is page 2 again.
  await presenter.loadMore();
  expect(sent.at(-1)?.body).toEqual({ page: 2, rows: 15 });
  // Page 2 brings the last 5 of the 20 rows, fewer than 15, which ends the list.
  expect([provider.list.length, provider.hasMore]).toEqual([20, false]);
});

it('marks one default at a time: a tap while a mark waits sends nothing, a failed mark reloads nothing', async () => {
  const marked = Object.assign(new AddressItemEntity(), { id: 4, flagDefault: 0 });
  server.use(http.post(api(HttpApi.setDefaultAddress), () => ok()));
  // Added last, so it answers the first mark with a failure. After that one use the handler above
  // accepts the next mark.
  server.use(http.post(api(HttpApi.setDefaultAddress), () => fail(500, '设置失败'), { once: true }));
  const sent = recordRequests([HttpApi.setDefaultAddress, HttpApi.getAddressList]);
  const { presenter } = presenterWithList();

  // Both calls start before any answer. The first sets the `marking` flag before it waits, so the
  // second returns at once.
  await Promise.all([presenter.markDefault(marked), presenter.markDefault(marked)]);
  expect(sent.map((r) => r.path)).toEqual([HttpApi.setDefaultAddress]);

  // The failure cleared the flag and left `marked` at 0, so the same item can be tapped again.
  await presenter.markDefault(marked);
  // `markDefault` starts the reload without waiting for it, so the third request may go out after
  // the call has ended.
  await eventually(() => expect(sent).toHaveLength(3));
  expect(sent.map((r) => r.path).slice(1)).toEqual([HttpApi.setDefaultAddress, HttpApi.getAddressList]);
});

// Numbers are exact up to 9007199254740991, which has 16 digits. Read as a plain number,
// 1234567890123456789 would come back as 1234567890123456800 and name another address.
it.each([
  ['a 19-digit number', '1234567890123456789', '1234567890123456789'],
  ['a text of 19 digits', '"1234567890123456789"', '1234567890123456789'],
  ['a small number', '302', '302'],
])(
  'an address id of %s keeps its digits from the answer to the mark and the deletion',
  async (_, id, digits) => {
    // Holds the request texts as sent. Parsing the body here would round the long id and hide the
    // very error the test looks for.
    const sent: string[] = [];
    server.use(
      http.post(
        api(HttpApi.getAddressList),
        () =>
          new HttpResponse(
            `{"code":200,"msg":"success","data":{"records":[{"id":${id},"name":"王建国","flagDefault":0}],"total":1,"size":10,"current":1,"pages":1}}`,
            { headers: { 'Content-Type': 'application/json' } },
          ),
      ),
      http.post(api(HttpApi.setDefaultAddress), async ({ request }) => {
        sent.push(await request.text());
        return ok();
      }),
      http.post(api(HttpApi.delAddress), ({ request }) => {
        sent.push(`id=${new URL(request.url).searchParams.get('id')}`);
        return ok();
      }),
    );
    const { presenter, provider } = presenterWithList();
    let confirmDelete: (() => Promise<boolean>) | undefined;
    // A copy of the view with the same provider. Its `askDelete` keeps the callback, so the test
    // can play the part of the dialog's "确定".
    presenter.view = { ...presenter.view!, askDelete: (confirm) => (confirmDelete = confirm) };
    await presenter.getMyAddressList();
    const [address] = provider.list;
    expect(address.id).toBe(digits);
    await presenter.markDefault(address);
    presenter.deleteAddress(address);
    // `deleteAddress` sends nothing until the callback runs. Had no callback been handed over, the
    // missing entry would fail the check below.
    await confirmDelete?.();
    // The mark carries the id as a bare JSON number, even where the answer had it in quotes, and
    // the deletion carries the same digits in its query.
    expect(sent).toEqual([`{"id":${digits},"flagDefault":1}`, `id=${digits}`]);
  },
);
