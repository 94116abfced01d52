/*
 * Renders the address list page in a real navigator against the demo back-end and drives it by
 * taps, with the page's requests answered through msw. A test that needs a certain list or a
 * failure puts its own handler in front of the demo one. The timers and the clock are faked, so
 * time moves through the step helpers, and a step must follow a tap before its answer can be seen.
 * Requests are checked with recorders and results by the rows, the footer, the last toast and the
 * navigator's paths.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAddressBook } from '../../../mock/handlers/address';
import { api, fail, ok, page } from '../../../mock/envelope';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import type { PageRoute } from '../../routers/NavigatorState';
import { settle, wait } from '../../testing/fakeTimeSteps';
import { initHttp } from '../../testing/initHttp';
import { listAtEnd } from '../../testing/listAtEnd';
import { recordRequests } from '../../testing/recordRequests';
import { renderNavigator } from '../../testing/renderNavigator';
import { routesOf } from '../../testing/routesOf';
import { signInDemoUser } from '../../testing/signInDemoUser';
import { lastToast } from '../../testing/toastsShown';
import { AddressRouter } from '../AddressRouter';
// Loaded before the tests, so the router's lazy pages come at once under fake timers.
import './AddAddressPage';
import './AddressListPage';
import { AddressScreens } from '../AddressScreens';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { eventually, pageDrawn } from '../../testing/screenTests';

serveDemoBackend();

beforeAll(initHttp);

beforeEach(() => {
  // The list's end check is throttled by the clock: Date moves with the timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // Some tests delete an address or move the default mark in the demo book, so each test starts
  // from a fresh one.
  resetAddressBook();
  signInDemoUser();
});

afterEach(() => vi.useRealTimers());

/**
 * The default flag is 0, the one value for which a tap on the mark sends a request. The type
 * admits null as well, for a record without a flag.
 */
function address(id: number, flagDefault: number | null = 0) {
  return {
    id,
    name: `收货人${id}`,
    mobile: '13812345678',
    province: '江苏省',
    city: '南京市',
    district: '江宁区',
    detailAddress: `将军大道${id}号`,
    flagDefault,
  };
}

/** A back-end holding `count` addresses, paged as asked. */
function serveAddresses(count: number) {
  // Ids run from 1 to `count`, and each name and street carries its id.
  const all = Array.from({ length: count }, (_, i) => address(i + 1));
  server.use(
    http.post(api(HttpApi.getAddressList), async ({ request }) => {
      // The page size is taken from the request, so the rows served follow what the presenter asks
      // for.
      const { page: pageNo, rows } = (await request.json()) as { page: number; rows: number };
      return ok(page(all, pageNo, rows));
    }),
  );
}

/**
 * Shows the page and steps past the 200 ms it waits before its first request, then lets the answer
 * arrive. A handler or recorder meant for that first load must therefore be set before this call.
 */
async function open() {
  const app = renderNavigator(routesOf(new AddressScreens()), AddressRouter.addressListPage);
  await pageDrawn('收货地址');
  await wait(200);
  await settle();
  // The paths are read from the navigator at the time of the call, so one `app` can be asked again
  // after each push or pop.
  return { ...app, paths: () => app.navigator().pages.map((p: PageRoute) => p.path) };
}

const rows = () => screen.queryAllByTestId('address-row');
/**
 * Undefined when no footer is drawn, which is what the case with no addresses expects.
 */
const footer = () => screen.queryByTestId('address-footer')?.textContent;

describe('address list', () => {
  it('shows the demonstration addresses 200 ms after its start, joined without separators', async () => {
    const sent = recordRequests([HttpApi.getAddressList]);
    await open();
    await eventually(() => expect(rows()).toHaveLength(4));
    expect(sent).toEqual([{ path: HttpApi.getAddressList, body: { page: 1, rows: 15 } }]);
    expect(rows()[0]).toHaveTextContent('江苏省南京市江宁区秣陵街道将军大道88号绿禾苗木基地');
    expect(rows()[0]).toHaveTextContent('收货人：王建国');
    expect(rows()[0]).toHaveTextContent('联系电话：13812345678');
  });

  // A page of fewer than 15 rows ends the list: 14 gives "暂无更多" at once. Exactly 15 fills the
  // page, so the footer still promises more although nothing is left.
  it.each([
    [0, 0, undefined],
    [14, 14, '暂无更多'],
    [15, 15, '正在加载中'],
    [20, 15, '正在加载中'],
  ])(
    'with %i addresses shows %i rows and the footer %j before the end is reached',
    async (n, shown, text) => {
      serveAddresses(n);
      await open();
      expect(rows()).toHaveLength(shown);
      expect(footer()).toBe(text);
      if (n === 0) expect(screen.getByText('暂无数据')).toBeInTheDocument();
    },
  );

  // With 20 addresses the pages bring 15 and 5 rows, with 31 they bring 15, 15 and 1. With 15 the
  // first page is full, so an empty page 2 is needed to find the end.
  it.each([
    [20, [1, 2], 20],
    [15, [1, 2], 15],
    [31, [1, 2, 3], 31],
  ])('with %i addresses loads pages %j at the end, one at a time, then ends', async (n, pages, shown) => {
    listAtEnd();
    serveAddresses(n);
    const sent = recordRequests([HttpApi.getAddressList]);
    await open();
    // Five steps are more than the three loads of the longest case, so a request sent after the
    // end would show up in `sent`.
    for (let i = 0; i < 5; i += 1) await settle();
    expect(sent.map((r) => (r.body as { page: number }).page)).toEqual(pages);
    expect(rows()).toHaveLength(shown);
    expect(footer()).toBe('暂无更多');
  });

  it('reads an answer without "records" as an empty page, and a failed reload keeps the rows', async () => {
    await open();
    server.use(http.post(api(HttpApi.getAddressList), () => fail(500, '服务器繁忙')));
    // The tap serves to start a reload: the demo back-end accepts the mark, and the list request
    // that follows meets the failing handler.
    fireEvent.click(within(rows()[1]).getByTestId('address-default'));
    await settle();
    expect(lastToast()).toBe('服务器繁忙');
    expect(rows()).toHaveLength(4);
    expect(footer()).toBe('暂无更多');

    // A handler added later is tried first, so this answer replaces the failure set above.
    server.use(http.post(api(HttpApi.getAddressList), () => ok({ total: 0 })));
    fireEvent.click(within(rows()[2]).getByTestId('address-default'));
    await settle();
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  // `markDefault` acts on a flag of exactly 0. An address that is already the default and one with
  // a null flag both send nothing.
  it.each([
    [0, [{ id: 2, flagDefault: 1 }]],
    [1, []],
    [null, []],
  ])('a tap on the default mark of an address flagged %j sends %j', async (flag, bodies) => {
    server.use(
      http.post(api(HttpApi.getAddressList), () => ok(page([address(2, flag)], 1, 15))),
      http.post(api(HttpApi.setDefaultAddress), () => ok()),
    );
    const sent = recordRequests([HttpApi.setDefaultAddress, HttpApi.getAddressList]);
    await open();
    fireEvent.click(screen.getByRole('button', { name: '设为默认地址' }));
    await settle();
    // Both paths are recorded in one list, so the marks are picked out before their bodies are
    // compared.
    const marks = sent.filter((r) => r.path === HttpApi.setDefaultAddress).map((r) => r.body);
    expect(marks).toEqual(bodies);
    // A mark the back-end accepted reloads the list.
    expect(sent.filter((r) => r.path === HttpApi.getAddressList)).toHaveLength(bodies.length + 1);
  });

  it('makes another address the default through the back-end and shows its marks', async () => {
    await open();
    fireEvent.click(within(rows()[2]).getByTestId('address-default'));
    await settle();
    // All four boxes are read, so the test also proves that no other address kept its mark. The
    // new state comes from the reloaded list, as the page doesn't change the item itself.
    const checked = rows().map((r) => within(r).getByRole('checkbox').getAttribute('aria-checked'));
    expect(checked).toEqual(['false', 'false', 'true', 'false']);
  });

  it('keeps the delete dialog open after a failure, closes it on "我再想想", deletes on "确定"', async () => {
    await open();
    const del = () => fireEvent.click(within(rows()[0]).getByText('删除'));
    del();
    await wait(10);
    expect(screen.getByText('确定要删除该地址吗?')).toBeInTheDocument();
    fireEvent.click(screen.getByText('我再想想'));
    // Gives the dialog time to close before it is looked for.
    await wait(200);
    expect(screen.queryByText('确定要删除该地址吗?')).toBeNull();

    del();
    await wait(10);
    // With this answer the confirm callback resolves to false, and the dialog stays open for
    // another try.
    server.use(http.post(api(HttpApi.delAddress), () => fail(500, '删除失败')));
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(lastToast()).toBe('删除失败');
    expect(screen.getByText('确定要删除该地址吗?')).toBeInTheDocument();

    // Drops the failing handler, so the next confirmation reaches the demo back-end. The recorder
    // starts after it and doesn't count the failed deletion.
    server.resetHandlers();
    const sent = recordRequests([HttpApi.delAddress]);
    fireEvent.click(screen.getByText('确定'));
    // The second tap comes before the first one's answer. The presenter's callback has no lock of
    // its own and would send again, so it is the dialog that has to ignore this tap.
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(sent).toHaveLength(1);
    expect(screen.queryByText('确定要删除该地址吗?')).toBeNull();
    expect(rows()).toHaveLength(3);
  });

  it('opens the form for adding and for editing, and reloads only after a result', async () => {
    const sent = recordRequests([HttpApi.getAddressList]);
    const app = await open();
    fireEvent.click(within(rows()[1]).getByText('编辑'));
    await settle();
    expect(app.paths()).toEqual([AddressRouter.addressListPage, '/address/add?type=edit&addressId=302']);
    // Leaves the form without a result, so the list isn't loaded again.
    await app.step(() => app.navigator().maybePop());
    fireEvent.click(screen.getByText('添加地址'));
    await settle();
    expect(app.paths()).toEqual([AddressRouter.addressListPage, AddressRouter.addAddress]);
    // Leaves the form with a result, which runs the reload callback. The two requests counted
    // below are the first load and this reload.
    await app.step(() => app.navigator().pop(-1));
    await settle();
    expect(sent).toHaveLength(2);
  });
});
