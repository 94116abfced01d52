/*
 * Opens the order search through the navigator and checks what it requests, lists and toasts.
 * `answer` takes over the search endpoint and records the query of a request in `queries`; `open`
 * pushes the page, `search` types and submits a text, and `rows` reads the names drawn. The timers
 * are faked and the toast spied on before the page opens, because the greeting is a toast of the
 * opening itself. The endpoint has to be set up before a text is submitted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { demoUser } from '../../../mock/demoUser';
import { api, fail, ok } from '../../../mock/envelope';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import { settle, untilPasses } from '../../testing/fakeTimeSteps';
import { listAtEnd } from '../../testing/listAtEnd';
import { renderNavigator, TestScreen } from '../../testing/renderNavigator';
import { routesOf } from '../../testing/routesOf';
import { screenTests } from '../../testing/screenTests';
import { signIn } from '../../testing/signIn';
import { Toast } from '../../util/Toast';
import { OrderRouter } from '../OrderRouter';
import { SEARCH_LANGUAGE } from '../presenter/OrderSearchPresenter';
import { OrderScreens } from '../OrderScreens';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

screenTests(() => import('./OrderSearchPage'));

let toast: MockInstance<typeof Toast.show>;
let queries: Record<string, string>[];

beforeEach(() => {
  // Just the two timeout functions are faked; promises still settle by themselves, so requests can
  // be awaited while the delays are stepped by hand.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  signIn();
  toast = vi.spyOn(Toast, 'show');
  queries = [];
});

afterEach(() => {
  toast.mockRestore();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Answers page 1 with `first` items (null: no record), every later page with five. */
function answer(first: number | null) {
  server.use(
    http.get(api(HttpApi.search), ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams);
      queries.push(query);
      // Query values are texts, hence the comparison with '1' and not with the number.
      const count = query.page === '1' ? first : 5;
      if (count === null) return ok(null);
      const items = Array.from({ length: count }, (_, i) => ({ id: i, name: `repo-${query.page}-${i}` }));
      return ok({ total_count: count, incomplete_results: false, items });
    }),
  );
}

async function open() {
  const app = renderNavigator(
    { '/': () => <TestScreen name="start" />, ...routesOf(new OrderScreens()) },
    '/',
  );
  await app.step(() => app.navigator().push(OrderRouter.orderSearchPage));
  await untilPasses(() => screen.getByTestId('order-search-page'));
  return app;
}

async function search(text: string) {
  const field = screen.getByTestId('search_text_field');
  act(() => {
    fireEvent.change(field, { target: { value: text } });
  });
  // The async `act` also lets promise work started by the submit run before the test goes on.
  await act(async () => {
    fireEvent.submit(field.closest('form')!);
  });
}

const rows = () =>
  within(screen.getByTestId('order_search_list'))
    .queryAllByText(/^repo-/)
    .map((row) => row.textContent);

describe('the order search', () => {
  it('greets the signed-in user by nickname, and searches nothing for an empty text', async () => {
    answer(3);
    await open();
    await untilPasses(() => expect(toast).toHaveBeenCalledWith(demoUser.nickName));
    await search('');
    expect(toast).toHaveBeenLastCalledWith('搜索关键字不能为空！');
    expect(queries).toEqual([]);
  });

  // A full page of 30 leads to page 2, whose five items are short of 30 and end the paging: 30 + 5
  // = 35 rows. A first page of 29 is already short, so page 2 is not asked for.
  it.each([
    [30, ['1', '2'], 35],
    [29, ['1'], 29],
  ])('after a first page of %i items asks for pages %j', async (first, pages, shown) => {
    listAtEnd();
    answer(first);
    await open();
    await search('order');
    await untilPasses(() => expect(rows()).toHaveLength(shown));
    // No further page follows.
    await settle(300);
    expect(queries.map((q) => q.page)).toEqual(pages);
    expect(queries[0]).toEqual({ q: 'order', page: '1', l: SEARCH_LANGUAGE, userType: '3' });
    // Item numbers start at 0: the fifth row of page 2 is `repo-2-4`, the 29th of page 1
    // `repo-1-28`.
    expect(rows().at(-1)).toBe(first === 30 ? 'repo-2-4' : 'repo-1-28');
  });

  it.each<[string, string, () => void, string | null]>([
    ['a first page without items', '暂无订单', () => answer(0), null],
    ['an answer without a record', '无网络连接', () => answer(null), null],
    [
      'a failure',
      '无网络连接',
      () => server.use(http.get(api(HttpApi.search), () => fail(500, '搜索服务不可用'))),
      '搜索服务不可用',
    ],
  ])('shows for %s the placeholder "%s"', async (_, hint, serve, failure) => {
    serve();
    await open();
    await search('pine');
    await untilPasses(() => {
      expect(screen.getByText(hint)).toBeInTheDocument();
      // A null `failure` means the case makes no claim about toasts.
      if (failure !== null) expect(toast).toHaveBeenCalledWith(failure);
    });
    expect(rows()).toEqual([]);
  });
});
