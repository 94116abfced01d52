/*
 * Runs the hall list presenter, and several trading requests of other presenters, against mocked
 * HTTP answers. A fresh provider collects the rows and a shared array the toasts, so a test drives
 * a request and then reads rows, paging state and messages from those two. Where the demonstration
 * data does not give the needed case, a handler put in front of it supplies the answer. The last
 * group compares raw request texts, because parsing them would hide lost digits in long ids.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { initHttp } from '../../testing/initHttp';
import { demoUser } from '../../../mock/demoUser';
import { api, fail, ok, page } from '../../../mock/envelope';
import { resetSupplyHallDemo } from '../../../mock/handlers/supplyHall';
import { server } from '../../../mock/node';
import { MallGoodsListRecords } from '../../trade/models/MallGoodsListRecords';
import { AddBuyingPresent } from '../../buying/presenter/AddBuyingPresent';
import { BuyingListPresent } from '../../buying/presenter/BuyingListPresent';
import type { BasePagePresenter } from '../../mvp/BasePagePresenter';
import type { IMvpView } from '../../mvp/IMvpView';
import * as HttpApi from '../../net/HttpApi';
import { BaseListProvider } from '../../provider/BaseListProvider';
import type { BuildContext } from '../../routers/BuildContext';
import { recordRequests } from '../../testing/recordRequests';
import { SpUtil } from '../../util/SpUtil';
import { StateType } from '../../provider/StateType';
import type { SupplyHallListIMvpView } from '../iview/SupplyHallListIMvpView';
import { ProductPropertyNameEntity } from '../../trade/models/ProductPropertyNameEntity';
import { AddSupplyGoodPresent } from './AddSupplyGoodPresent';
import { ConfirmOrderPresenter } from './ConfirmOrderPresenter';
import type { SubmitOrderInfo } from '../models/SubmitOrderInfo';
import { registerPropertyName } from '../../trade/presenter/registerPropertyName';
import { SupplyGoodsDetailPresent } from './SupplyGoodsDetailPresent';
import { collectGoods, FavouriteType } from '../../trade/presenter/collectGoods';
import { SupplyHallListPresent, type SupplyHallFilters } from './SupplyHallListPresent';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

let provider: BaseListProvider<MallGoodsListRecords>;
let presenter: SupplyHallListPresent;
let toasts: (string | null | undefined)[];

beforeAll(initHttp);

beforeEach(() => {
  // The test of the own listings takes one off the shelf and deletes another, so the data is reset
  // to keep the tests independent of their order.
  resetSupplyHallDemo();
  provider = new BaseListProvider<MallGoodsListRecords>();
  toasts = [];
  const view: SupplyHallListIMvpView & IMvpView = {
    provider,
    getContext: () => ({}) as BuildContext,
    showProgress: () => undefined,
    closeProgress: () => undefined,
    showToast: (text) => toasts.push(text),
  };
  presenter = new SupplyHallListPresent();
  presenter.view = view;
});

afterEach(() => presenter.dispose());

/**
 * The ids compare as strings even where a mocked answer carries them as numbers.
 */
const ids = () => provider.list.map((r) => r.id);
const records = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `第${from + i}条` }));

/** Answers the hall list from `answer`, each answer held until released when `hold` is set. */
function hallAnswers(answer: (body: Record<string, unknown>) => Response | Promise<Response>) {
  // `answer` sees the parsed body and may return a promise, so a test can delay one request and
  // let another through, telling them apart by their filters.
  server.use(
    http.post(api(HttpApi.getGoodsList), async ({ request }) =>
      answer((await request.json()) as Record<string, unknown>),
    ),
  );
}

describe('hall request body', () => {
  // Each row gives the page, the filters and the exact body. Page 0 is raised to 1, area -1,
  // category "-1" and an empty property map drop out, but an empty title stays. Category "11"
  // turns into the number 11.
  it.each<[string, number, SupplyHallFilters, Record<string, unknown>]>([
    ['no filters', 1, {}, { page: 1, status: 1, rows: 15 }],
    [
      'none chosen',
      2,
      { areaId: -1, cateId: '-1', productPropertyMap: {} },
      { page: 2, status: 1, rows: 15 },
    ],
    ['a page below 1', 0, {}, { page: 1, status: 1, rows: 15 }],
    ['an empty search', 1, { title: '' }, { page: 1, title: '', status: 1, rows: 15 }],
    [
      'all four',
      3,
      { title: '香樟', productPropertyMap: { '1101': '10,15' }, cateId: '11', areaId: 320115 },
      {
        page: 3,
        supplyAreaId: 320115,
        productCategoryAllId: 11,
        productPropertyMap: { '1101': '10,15' },
        title: '香樟',
        status: 1,
        rows: 15,
      },
    ],
  ])('with %s', (_name, pageNo, filters, body) => {
    const built = SupplyHallListPresent.hallBody(pageNo, filters);
    expect(built).toEqual(body);
    // `toEqual` ignores key order and keys set to undefined; comparing the key lists catches both.
    expect(Object.keys(built)).toEqual(Object.keys(body));
  });

  it('goes out without the progress dialog, filtered by the demonstration back-end', async () => {
    const sent = recordRequests([HttpApi.getGoodsList]);
    let shown = 0;
    // The view is replaced by a copy that counts progress dialogs but keeps the same provider, so
    // the rows can still be read below.
    presenter.view = { ...presenter.view!, provider, showProgress: () => (shown += 1) };
    await presenter.getSupplyHallList(1, {
      cateId: '11',
      areaId: 320115,
      productPropertyMap: { '1101': '10,15' },
    });
    expect(shown).toBe(0);
    expect(sent[0].body).toEqual({
      page: 1,
      supplyAreaId: 320115,
      productCategoryAllId: 11,
      productPropertyMap: { '1101': '10,15' },
      status: 1,
      rows: 15,
    });
    // One row is left, which shows that the filters took effect in the answer and were not merely
    // sent.
    expect(ids()).toEqual(['30001']);
  });
});

describe('paging', () => {
  it('keeps paging after a full page and stops after the short one that follows', async () => {
    await presenter.getSupplyHallList(1);
    // The demonstration hall holds 19 listings: page 1 brings 15, a full page, so more may follow;
    // page 2 brings the remaining 4, and a short page ends the paging.
    expect([provider.list.length, provider.hasMore]).toEqual([15, true]);
    await presenter.loadMore((p) => presenter.getSupplyHallList(p));
    expect([provider.list.length, provider.hasMore]).toEqual([19, false]);
    // Rows have to be model instances, not the plain objects of the parsed JSON.
    expect(provider.list[0]).toBeInstanceOf(MallGoodsListRecords);
  });

  it('clears the list for page 1 and shows the empty state for an empty first page', async () => {
    await presenter.getSupplyHallList(1);
    // The second request is for page 1 again, so its empty result replaces the 15 rows instead of
    // being appended to them.
    await presenter.getSupplyHallList(1, { title: '没有这种苗' });
    expect(ids()).toEqual([]);
    expect(provider.stateType).toBe(StateType.empty);
    expect(provider.hasMore).toBe(false);
  });

  it('keeps the rows after a failure, stops paging and shows the failure', async () => {
    await presenter.getSupplyHallList(1);
    hallAnswers(() => fail(500, '服务器繁忙'));
    await presenter.getSupplyHallList(2);
    expect(provider.list).toHaveLength(15);
    // The network state is set although 15 rows are still held, and `hasMore` turns false, so
    // reaching the end of the list does not ask for the failed page over and over.
    expect([provider.hasMore, provider.stateType]).toEqual([false, StateType.network]);
    expect(toasts).toEqual(['服务器繁忙']);
  });

  it('stops paging with the network state after an answer without data', async () => {
    await presenter.getSupplyHallList(1);
    // The envelope reports success but its data is null; the presenter must end in the same state
    // as after a failure, with the rows of page 1 kept.
    hallAnswers(() => ok(null));
    await presenter.getSupplyHallList(2);
    expect([provider.list.length, provider.hasMore, provider.stateType]).toEqual([
      15,
      false,
      StateType.network,
    ]);
  });

  it('drops the late answer of a request that a new page 1 superseded', async () => {
    let releaseOld!: () => void;
    // The executor runs at once, so `releaseOld` is assigned before any request can wait on `old`.
    const old = new Promise<void>((resolve) => (releaseOld = resolve));
    hallAnswers(async (body) => {
      if (body.title === '旧') await old;
      // The old search would bring ids 100 to 102 and the new one 1 to 3, so the final list tells
      // whose answer was applied.
      return ok(page(records(body.title === '旧' ? 100 : 1, 3), 1, 15));
    });
    const first = presenter.getSupplyHallList(1, { title: '旧' });
    await presenter.getSupplyHallList(1, { title: '新' });
    // The old answer is let go only after the new one has been applied. Awaiting `first` then
    // makes sure that it has been dealt with before the ids are checked, and that a superseded
    // call still completes.
    releaseOld();
    await first;
    expect(ids()).toEqual(['1', '2', '3']);
  });

  it('asks for one further page at a time, however often the end is reached', async () => {
    // With 45 records there is a third page too, so a presenter that let the extra calls through
    // would have something to ask for.
    hallAnswers((body) => ok(page(records(1, 45), Number(body.page), 15)));
    await presenter.getSupplyHallList(1);
    // Recording begins after page 1, leaving only the further pages in the log.
    const sent = recordRequests([HttpApi.getGoodsList]);
    const load = (p: number) => presenter.getSupplyHallList(p);
    // The three calls start without an await between them, so the second and third come while page
    // 2 is still under way; they must complete without a request of their own.
    await Promise.all([presenter.loadMore(load), presenter.loadMore(load), presenter.loadMore(load)]);
    expect(sent.map((r) => (r.body as { page: number }).page)).toEqual([2]);
    expect(provider.list).toHaveLength(30);
  });
});

describe('own listings', () => {
  // The requests for own listings need a signed-in user, whose token and id are stored here.
  beforeEach(() => {
    SpUtil.putString('accessToken', demoUser.token);
    SpUtil.putInt('userId', demoUser.userId);
  });

  it('lists the own listings of a status, takes one off the shelf and deletes one', async () => {
    const sent = recordRequests([HttpApi.getMyGoodsList, HttpApi.editMyGoods, HttpApi.delMyGoods]);
    await presenter.getMySupplyHallList(1, 1);
    expect(ids()).toEqual(['30001', '30005', '30016']);
    expect((await presenter.editMySupplyGood('30001', 2)).ok).toBe(true);
    expect((await presenter.delMySupplyGood('30005')).ok).toBe(true);
    await presenter.getMySupplyHallList(1, 1);
    // Listing 30001 now has status 2 and 30005 is gone, so of the three listed before only 30016
    // still matches status 1.
    expect(ids()).toEqual(['30016']);
    // Both list requests are the test's own calls: an accepted change does not reload the list by
    // itself. The string ids go out as numbers.
    expect(sent.map((r) => [r.path, r.body])).toEqual([
      [HttpApi.getMyGoodsList, { page: 1, status: 1, rows: 15 }],
      [HttpApi.editMyGoods, { id: 30001, status: 2 }],
      [HttpApi.delMyGoods, { id: 30005 }],
      [HttpApi.getMyGoodsList, { page: 1, status: 1, rows: 15 }],
    ]);
  });

  it('tells a refused change from an accepted one', async () => {
    // The HTTP status is 200 here; the refusal lies in the envelope's code, and its message must
    // reach both the result and the toast.
    server.use(http.post(api(HttpApi.delMyGoods), () => HttpResponse.json({ code: 500, msg: '删除失败' })));
    expect(await presenter.delMySupplyGood('30001')).toMatchObject({ ok: false, msg: '删除失败' });
    expect(toasts).toEqual(['删除失败']);
  });
});

describe('ids in the trading requests', () => {
  /** An id past the exact range of a number: it must arrive with every digit. */
  const LONG = '1234567890123456789';

  /** A presenter of `Class` over a view that only shows and toasts. */
  function presenterOf<P extends BasePagePresenter<IMvpView>>(Class: new () => P): P {
    const made = new Class();
    made.view = {
      getContext: () => ({}) as BuildContext,
      showProgress: () => undefined,
      closeProgress: () => undefined,
      showToast: (text) => toasts.push(text),
    };
    // This hook can only be registered while a test runs, which is why the table below holds
    // functions that build their presenter when called, not finished presenters.
    onTestFinished(() => made.dispose());
    return made;
  }

  // In the expected body "301" becomes the integer 301, the null invoice field is left out, and a
  // freight of 0 is added that this object does not carry.
  const order: SubmitOrderInfo = {
    actualAmount: 90000,
    addressId: '301',
    fromId: LONG,
    invoiceTypeinfo: null,
    orderFrom: 1,
    remarks: '',
    totalAmount: 90000,
    totalNum: 2,
  };

  // Every id here goes out as a JSON integer; the form bodies that carry an id as text (the quotation's
  // "productBuyId", the edited listing's and request's "id") are checked with their forms.
  it.each<[string, string, () => Promise<unknown>, string]>([
    [
      'a listing kept as a favourite',
      HttpApi.collectGoods,
      () => collectGoods(presenterOf(SupplyGoodsDetailPresent), LONG, FavouriteType.supply, 10086),
      `{"favouriteId":${LONG},"favouriteType":1,"userId":10086}`,
    ],
    [
      'a purchase request kept as a favourite',
      HttpApi.collectGoods,
      () => presenterOf(AddBuyingPresent).collectGoods(LONG, 10086),
      `{"favouriteId":${LONG},"favouriteType":9,"userId":10086}`,
    ],
    [
      'an own listing off the shelf',
      HttpApi.editMyGoods,
      () => presenterOf(SupplyHallListPresent).editMySupplyGood(LONG, 2),
      `{"id":${LONG},"status":2}`,
    ],
    [
      'an own listing deleted',
      HttpApi.delMyGoods,
      () => presenterOf(SupplyHallListPresent).delMySupplyGood(LONG),
      `{"id":${LONG}}`,
    ],
    [
      'an own request off the shelf',
      HttpApi.editBuyingGood,
      () => presenterOf(BuyingListPresent).editMyBuyingGood(LONG, 2),
      `{"id":${LONG},"status":2}`,
    ],
    [
      'an own request deleted',
      HttpApi.delBuyingGood,
      () => presenterOf(BuyingListPresent).delMyBuyingGood(LONG),
      `{"id":${LONG}}`,
    ],
    [
      'an order of a listing',
      HttpApi.submitOrder,
      () => presenterOf(ConfirmOrderPresenter).submitOrder(order),
      `{"actualAmount":90000,"addressId":301,"freight":0,"fromId":${LONG},"orderFrom":1,"remarks":"","totalAmount":90000,"totalNum":2}`,
    ],
    [
      'a property name of a category',
      HttpApi.propertyAddName,
      () =>
        registerPropertyName(
          presenterOf(AddSupplyGoodPresent),
          new ProductPropertyNameEntity().fromJson({
            productCategoryId: BigInt(LONG),
            propertyName: '冠幅',
            propertyType: 2,
            unitType: 8,
          }),
        ),
      `{"productCategoryId":${LONG},"propertyName":"冠幅","propertyType":2,"unitType":8}`,
    ],
  ])('sends %s with the id as its digits', async (_name, endpoint, send, body) => {
    SpUtil.putString('accessToken', demoUser.token);
    const sent: string[] = [];
    server.use(
      http.post(api(endpoint), async ({ request }) => {
        // The body is taken as text because `JSON.parse` would round the long id to
        // 1234567890123456800, and a wrong digit could pass unnoticed.
        sent.push(await request.text());
        return ok('1');
      }),
    );
    await send();
    // One entry means one request per call, and the text comparison also fixes the key order and
    // the absence of quotes around the ids.
    expect(sent).toEqual([body]);
    expect(toasts).toEqual([]);
  });
});
