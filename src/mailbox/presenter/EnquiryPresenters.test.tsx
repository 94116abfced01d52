import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoUser } from '../../../mock/demoUser';
import { api, fail, ok, page } from '../../../mock/envelope';
import { server } from '../../../mock/node';
import type { DictEntity } from '../../common/models/DictEntity';
import * as HttpApi from '../../net/HttpApi';
import { StateType } from '../../provider/StateType';
import { initHttp } from '../../testing/initHttp';
import { listPresenterView } from '../../testing/listPresenterView';
import { recordRequests } from '../../testing/recordRequests';
import { signIn } from '../../testing/signIn';
import type { BuyingItemEntity } from '../../trade/models/BuyingItemEntity';
import type { QuoteItemEntity } from '../models/QuoteItemEntity';
import { EnquiryPresenter } from './EnquiryPresenter';
import { MyBuyingDetailPresenter } from './MyBuyingDetailPresenter';
import { MyBuyingPresenter } from './MyBuyingPresenter';
import { MyQuotePresenter } from './MyQuotePresenter';
import { QUOTE_TYPES } from './QuoteTypesPresenter';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { eventually } from '../../testing/screenTests';
import { quietFor } from '../../testing/fakeTimeSteps';

serveDemoBackend();

// The HTTP layer is set up once for the file, while the user is signed in before each test because
// the expected bodies carry the user's id.
beforeAll(initHttp);
beforeEach(() => signIn());

/** The quotations given, the own requests: the two paged lists of the enquiry tab. */
const lists = [
  {
    name: 'quotations given',
    endpoint: HttpApi.getQuoteList,
    // A factory and not an instance, so each test starts with fresh paging state.
    make: () => new EnquiryPresenter(),
    body: (p: number) => ({ page: p, rows: 10, userId: demoUser.userId }),
  },
  {
    name: 'own purchase requests',
    endpoint: HttpApi.myBuyingList,
    make: () => new MyBuyingPresenter(),
    // Differs from the body above by the extra `status`, which is the same on each page.
    body: (p: number) => ({ page: p, rows: 10, userId: demoUser.userId, status: 1 }),
  },
];

/** A row's id as the records keep it, the quotation's for a quotation. */
const idOf = (row: QuoteItemEntity | BuyingItemEntity) => ('quotationId' in row ? row.quotationId : row.id);

/**
 * Each row carries both ids, so the same rows can serve either list. For example, `rowsOf(3, 200)`
 * gives the ids 200, 201 and 202.
 */
const rowsOf = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, quotationId: from + i }));

describe.each(lists)('the list of $name', ({ endpoint, make, body }) => {
  // `provider` is the view's own list, the one the presenter fills, so tests read results from it
  // directly.
  function started() {
    const view = listPresenterView<QuoteItemEntity | BuyingItemEntity>();
    const presenter = make();
    presenter.view = view as never;
    return { view, presenter, provider: view.provider };
  }
  /** The back-end's pages, one answer a request in order: a number of rows, or a failure. */
  function answers(...pages: Array<number | 'fail' | 'no data'>) {
    let n = 0;
    server.use(
      http.post(api(endpoint), () => {
        // The counter has already moved on when the rows are built, so `answers(10, 3)` sends ids
        // 100 to 109 first and 200 to 202 second, without overlap. A request beyond the listed
        // answers would get an empty page.
        const next = pages[n++];
        if (next === 'fail') return fail(500, '服务器错误');
        if (next === 'no data') return ok(null);
        return ok(page(rowsOf(next, n * 100), 1, 10));
      }),
    );
  }

  it('sends the page, ten rows and the signed-in user, and asks for the next page at the end of a full one', async () => {
    const sent = recordRequests([endpoint]);
    // Ten rows fill a page, so more may follow; three fall short and end the list at 13 rows.
    answers(10, 3);
    const { presenter, provider, view } = started();
    await presenter.refresh();
    expect(provider.list).toHaveLength(10);
    expect(provider.hasMore).toBe(true);
    await presenter.loadMore();
    expect(provider.list).toHaveLength(13);
    expect(provider.hasMore).toBe(false);
    // Without more to come, the end asks for nothing.
    await presenter.loadMore();
    // Three calls to the presenter but two requests: the last `loadMore` finds `hasMore` false and
    // sends nothing. Each request sent showed the progress dialog once.
    expect(sent.map((s) => s.body)).toEqual([body(1), body(2)]);
    expect(view.progressShown).toBe(2);
  });

  // Each case loads a full first page, then a second one that brings nothing. All of them must
  // keep the ten rows and stop paging; an answer without data ends in the same state as a failure.
  // A null state means that the state is not checked.
  it.each<[string, Array<number | 'fail' | 'no data'>, number, boolean, StateType | null]>([
    ['an empty next page leaves the list', [10, 0], 10, false, null],
    ['a failed next page keeps the list and stops paging', [10, 'fail'], 10, false, StateType.network],
    ['an answer without data keeps the list', [10, 'no data'], 10, false, StateType.network],
  ])('%s', async (_case, pages, length, hasMore, state) => {
    answers(...pages);
    const { presenter, provider } = started();
    await presenter.refresh();
    await presenter.loadMore();
    expect(provider.list).toHaveLength(length);
    expect(provider.hasMore).toBe(hasMore);
    if (state !== null) expect(provider.stateType).toBe(state);
  });

  // A refresh treats its two bad outcomes differently: an empty answer is valid and replaces the
  // four rows, while a failure leaves them and raises a toast.
  it.each<[string, Array<number | 'fail'>, number, StateType]>([
    ['an empty first page after rows empties the list', [4, 0], 0, StateType.order],
    ['a failed first page after rows keeps them', [4, 'fail'], 4, StateType.network],
  ])('%s', async (_case, pages, length, state) => {
    answers(...pages);
    const { presenter, provider, view } = started();
    await presenter.refresh();
    await presenter.refresh();
    expect(provider.list).toHaveLength(length);
    expect(provider.stateType).toBe(state);
    expect(view.toasts).toEqual(pages[1] === 'fail' ? ['服务器错误'] : []);
  });

  it('drops the answer of a page that a newer first page superseded', async () => {
    let n = 0;
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is already the promise's resolver when it is called
    // below.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(api(endpoint), async () => {
        n += 1;
        // Taken before the wait, because `n` may have grown by the time the held answer goes on.
        // Each answer thus keeps the ids of its own turn: 100, 200 or 300 onwards.
        const from = n * 100;
        if (n === 2) await held;
        return ok(page(rowsOf(10, from), 1, 10));
      }),
    );
    const { presenter, provider } = started();
    await presenter.refresh();
    // Neither call is awaited before the other starts, so the refresh overtakes a `loadMore` that
    // is still under way.
    const late = presenter.loadMore();
    const fresh = presenter.refresh();
    release();
    await Promise.all([late, fresh]);
    // Only the third answer's rows may remain, 300 to 309. They are compared as text because the
    // records keep ids as strings, although the server sent numbers.
    expect(provider.list.map(idOf)).toEqual(rowsOf(10, 300).map((r) => String(r.id)));
  });
});

describe('the quotations received on a request', () => {
  it('always asks for the first ten of the request, its id as text', async () => {
    const sent = recordRequests([HttpApi.getQuoteList]);
    server.use(http.post(api(HttpApi.getQuoteList), () => ok(page(rowsOf(12).slice(0, 10), 1, 10))));
    const view = listPresenterView<QuoteItemEntity>();
    const presenter = new MyBuyingDetailPresenter();
    presenter.view = { ...view, setQuoteTypeDictList: () => undefined };
    // Asked twice on purpose: both requests must be for page 1, and the second answer must replace
    // the first, leaving ten rows and not twenty.
    await presenter.getMyQuotationList('50001');
    await presenter.getMyQuotationList('50001');
    expect(sent.map((s) => s.body)).toEqual([
      { page: 1, rows: 10, productBuyId: '50001' },
      { page: 1, rows: 10, productBuyId: '50001' },
    ]);
    expect(view.provider.list).toHaveLength(10);
  });
});

describe('the quotation types', () => {
  // Gives the window its real animation frame functions back, which `withFrame` replaces.
  afterEach(() => vi.restoreAllMocks());

  // The last column is the name of the view callback that receives the types; it is not the same
  // for all three presenters.
  const presenters = [
    ['quotations given', () => new EnquiryPresenter(), 'setDictList'],
    ['quotations received', () => new MyBuyingDetailPresenter(), 'setQuoteTypeDictList'],
    ['quotation detail', () => new MyQuotePresenter(), 'setQuoteTypeDictList'],
  ] as const;

  /** The presenter started with its first frame held back until `frame()`. */
  function withFrame(
    make: () => EnquiryPresenter | MyBuyingDetailPresenter | MyQuotePresenter,
    callback: string,
  ) {
    let frame: FrameRequestCallback | undefined;
    // Stores the callback instead of running it, so the test decides when the frame happens. The
    // returned 1 is the handle that a later cancel has to pass back.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => {
      frame = cb;
      return 1;
    });
    const cancel = vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
    const got: DictEntity[][] = [];
    const presenter = make();
    presenter.view = { ...listPresenterView(), [callback]: (list: DictEntity[]) => got.push(list) } as never;
    // Comes after the spies and the view are in place, since this call is what schedules the
    // frame.
    presenter.initState();
    // `frame` looks up the stored callback when it is called, and does nothing if none was
    // scheduled.
    return { presenter, got, cancel, frame: () => frame?.(0) };
  }

  it.each(presenters)(
    '%s: asks for category 15 after the first frame and hands the list on',
    async (_n, make, callback) => {
      const sent = recordRequests([HttpApi.getDictMore], { withQuery: true });
      const s = withFrame(make, callback);
      // Leaves time for a request sent too early to show up; without the pause the check for none
      // would pass trivially.
      await quietFor(50);
      expect(sent).toHaveLength(0);
      s.frame();
      await eventually(() => expect(s.got).toHaveLength(1));
      expect(sent[0].query).toMatchObject({ categoryIds: String(QUOTE_TYPES) });
      expect(s.got[0].map((e) => e.dictDesc)).toEqual(['到货价', '上车价', '地头价']);
    },
  );

  it.each(presenters)(
    '%s: asks for nothing when the page goes before its first frame',
    (_n, make, callback) => {
      const s = withFrame(make, callback);
      // Disposing before `frame()` is called must cancel the pending callback by its handle, the 1
      // returned by the spy.
      s.presenter.dispose();
      expect(s.cancel).toHaveBeenCalledWith(1);
    },
  );
});

describe('the quotation detail', () => {
  it('asks for the quotation and for the user by both keys, without the progress dialog', async () => {
    const sent = recordRequests([HttpApi.myQuoteDetail, HttpApi.users], { withQuery: true });
    const view = listPresenterView();
    const got: unknown[] = [];
    const presenter = new MyQuotePresenter();
    presenter.view = {
      ...view,
      // Records one field of each answer, enough to tell which callback ran, with what, and in
      // which order.
      setMyQuoteDetail: (d) => got.push(d.id),
      setUserInfo: (u) => got.push(u.nickName),
      setQuoteTypeDictList: () => undefined,
    };
    // Awaited one after the other, which fixes the order of both the requests and the recorded
    // results.
    await presenter.getMyQuoteDetail('70001');
    await presenter.getUserInfo(demoUser.userId);
    // Query values arrive as text, so the numeric user id is compared as a string; it must be sent
    // under both names.
    expect(sent.map((s) => s.query)).toMatchObject([
      { quotationId: '70001' },
      { userId: String(demoUser.userId), favouriteId: String(demoUser.userId) },
    ]);
    expect(got).toEqual(['70001', demoUser.nickName]);
    // Unlike the paged lists, which show the progress dialog once per request, these two requests
    // stay silent.
    expect(view.progressShown).toBe(0);
  });

  it('only toasts a failure', async () => {
    const view = listPresenterView();
    const presenter = new MyQuotePresenter();
    const got: unknown[] = [];
    presenter.view = {
      ...view,
      setMyQuoteDetail: (d) => got.push(d),
      setUserInfo: (u) => got.push(u),
      setQuoteTypeDictList: () => undefined,
    };
    // The demonstration back-end answers this id with a failure. Its message must reach the toast,
    // and no view callback may run, so a page would keep what it had.
    await presenter.getMyQuoteDetail('-1');
    expect(got).toEqual([]);
    expect(view.toasts).toEqual(['报价信息不存在']);
  });
});
