/*
 * Runs the labour and machinery list presenters against the mock back-end and checks the requests
 * they send and the rows that reach their view. Each test starts with reset demo data, new
 * presenters and new views. Requests are collected by recordRequests, while the provider's list,
 * hasMore and stateType show what an answer led to. The paging tests put generated pages in place
 * of the labour hall's demo answer, so that row counts and the order of arrival are in the test's
 * hands.
 */
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api, fail, ok, page } from '../../../mock/envelope';
import { resetLaborDemo } from '../../../mock/handlers/labor';
import { resetMechanicalDemo } from '../../../mock/handlers/mechanical';
import { server } from '../../../mock/node';
import { MechanicalListPresenter } from '../../mechanical/presenter/MechanicalListPresenter';
import type { MechanicalItemEntity } from '../../mechanical/models/MechanicalItemEntity';
import * as HttpApi from '../../net/HttpApi';
import { StateType } from '../../provider/StateType';
import { initHttp } from '../../testing/initHttp';
import { listPresenterView, type ListPresenterView } from '../../testing/listPresenterView';
import { recordRequests } from '../../testing/recordRequests';
import { signIn } from '../../testing/signIn';
import type { LaborItemEntity } from '../models/LaborItemEntity';
import { LaborListPresenter } from './LaborListPresenter';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

let labor: LaborListPresenter;
let laborView: ListPresenterView<LaborItemEntity> & { setDictList: () => void };
let machinery: MechanicalListPresenter;
let machineryView: ListPresenterView<MechanicalItemEntity> & { setDictList: () => void };

beforeAll(initHttp);

beforeEach(() => {
  resetLaborDemo();
  resetMechanicalDemo();
  // Adds a setDictList that does nothing to the shared test view, because these tests look at the
  // lists and not at the dictionary.
  laborView = { ...listPresenterView<LaborItemEntity>(), setDictList: () => undefined };
  labor = new LaborListPresenter();
  // The presenter puts its rows into view.provider, so the view has to be attached before a test
  // loads anything.
  labor.view = laborView;
  machineryView = { ...listPresenterView<MechanicalItemEntity>(), setDictList: () => undefined };
  machinery = new MechanicalListPresenter();
  machinery.view = machineryView;
});

afterEach(() => {
  labor.dispose();
  machinery.dispose();
});

/**
 * Builds rows with consecutive ids: records(100, 2) gives the ids 100 and 101.
 */
const records = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `第${from + i}条` }));

describe('hall requests', () => {
  it('the labour hall POSTs its filters as a body and lists what the back-end found', async () => {
    const sent = recordRequests([HttpApi.getLaborHallList]);
    await labor.getLaborHallList(undefined, 1, undefined, undefined);
    await labor.getLaborHallList('320115', 1, '1', '');
    // Filters passed as undefined are absent from the first body; page, status and rows are there
    // in both.
    expect(sent.map((s) => s.body)).toEqual([
      { page: 1, status: 0, rows: 15 },
      { page: 1, status: 0, rows: 15, areaId: '320115', serviceType: '1', title: '' },
    ]);
    // Only the second answer is listed: loading page 1 again replaces the earlier rows instead of
    // adding to them.
    expect(laborView.provider.list.map((o) => o.title)).toEqual(['专业绿化种植队']);
    expect(laborView.progressShown).toBe(0);
  });

  it('the machinery hall GETs its filters as the query', async () => {
    const sent = recordRequests([HttpApi.getMechanicalHallList], { withQuery: true });
    await machinery.getMechanicalHallList('320113', '2', 1, '吊');
    // Query values arrive as text, so the numbers are compared as strings. The call passes neither
    // status, rows nor userType; they are added on the way.
    expect(sent[0].query).toEqual({
      page: '1',
      status: '0',
      rows: '15',
      areaId: '320113',
      machineType: '2',
      title: '吊',
      userType: '3',
    });
    expect(machineryView.provider.list.map((o) => o.title)).toEqual(['25吨汽车吊']);
  });
});

describe('paging', () => {
  // A handler added with server.use takes precedence over the demo one. It gets the parsed body,
  // so an answer can depend on the page or title asked for.
  function hallAnswers(answer: (body: Record<string, unknown>) => Response | Promise<Response>) {
    server.use(
      http.post(api(HttpApi.getLaborHallList), async ({ request }) =>
        answer((await request.json()) as Record<string, unknown>),
      ),
    );
  }
  // Also serves as the callback for loadMore, which calls it with the number of the page to fetch.
  const load = (p: number) => labor.getLaborHallList(undefined, p, undefined, undefined);

  it('pages on after a full page, once at a time, and stops after a short one', async () => {
    // 40 rows at 15 a page make pages of 15, 15 and 10, so page 3 is the short one that ends
    // paging.
    hallAnswers((body) => ok(page(records(1, 40), Number(body.page), 15)));
    const sent = recordRequests([HttpApi.getLaborHallList]);
    await load(1);
    // Both calls start before page 2 has arrived, and only one request may result. The next call
    // fetches page 3, and the last one finds hasMore false and sends nothing.
    await Promise.all([labor.loadMore(load), labor.loadMore(load)]);
    await labor.loadMore(load);
    await labor.loadMore(load);
    expect(sent.map((s) => (s.body as { page: number }).page)).toEqual([1, 2, 3]);
    expect([laborView.provider.list.length, laborView.provider.hasMore]).toEqual([40, false]);
  });

  it('drops the late answer of a request a new page 1 superseded', async () => {
    let release!: () => void;
    // The Promise constructor runs its callback at once, so release is assigned before anything
    // can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    hallAnswers(async (body) => {
      // Only the first search waits here, which lets the second one's answer overtake it.
      if (body.title === '旧') await held;
      return ok(page(records(body.title === '旧' ? 100 : 1, 2), 1, 15));
    });
    // Left without await on purpose: this request must still be under way when the next one
    // starts.
    const old = labor.getLaborHallList(undefined, 1, undefined, '旧');
    await labor.getLaborHallList(undefined, 1, undefined, '新');
    // The held answer is let go only after the newer one is in the list, and then awaited so that
    // it has its chance to overwrite. Had it been applied, the ids would be 100 and 101.
    release();
    await old;
    expect(laborView.provider.list.map((o) => o.id)).toEqual([1, 2]);
  });

  // An empty page is a valid result and gets the empty state, while a successful answer with null
  // data is treated like a failure.
  it.each<[string, () => Response, StateType, number]>([
    ['an empty first page', () => ok(page([], 1, 15)), StateType.empty, 0],
    ['an answer without data', () => ok(null), StateType.network, 0],
    ['a failure', () => fail(500, '服务器繁忙'), StateType.network, 0],
  ])('%s ends paging with its placeholder state', async (_, answer, state, rows) => {
    hallAnswers(answer);
    await load(1);
    expect([
      laborView.provider.list.length,
      laborView.provider.hasMore,
      laborView.provider.stateType,
    ]).toEqual([rows, false, state]);
  });
});

describe('own offers', () => {
  beforeEach(() => signIn());

  it('labour: lists the listed offers, takes one off the shelf, lists it again and deletes it', async () => {
    const sent = recordRequests([HttpApi.getLaborList, HttpApi.editLaborInfo, HttpApi.delLabor]);
    await labor.getLaborList(1, 0);
    // A function rather than a value, so each call reads the rows of the latest load.
    const ids = () => laborView.provider.list.map((o) => o.id);
    const first = ids()[0];
    expect(ids().length).toBeGreaterThan(0);
    // Status 1 takes the offer off the shelf, so it must then turn up in the list loaded for
    // status 1.
    expect((await labor.editMyLabor(first, 1)).ok).toBe(true);
    await labor.getLaborList(1, 1);
    expect(ids()).toContain(first);
    expect((await labor.editMyLabor(first, 0)).ok).toBe(true);
    // The labour presenter's deletion goes by this name too; the last recorded request below shows
    // that it reaches delLabor.
    expect((await labor.delMyMechanical(first)).ok).toBe(true);
    expect((await labor.delMyMechanical(first)).ok).toBe(false);
    expect(sent.map((s) => [s.path, s.body]).slice(0, 3)).toEqual([
      [HttpApi.getLaborList, { page: 1, status: 0, rows: 15 }],
      [HttpApi.editLaborInfo, { id: first, status: 1 }],
      [HttpApi.getLaborList, { page: 1, status: 1, rows: 15 }],
    ]);
    expect(sent.at(-1)).toEqual({ path: HttpApi.delLabor, body: { id: first } });
    // A single toast: the accepted changes say nothing, and only the second deletion of the same
    // id is reported.
    expect(laborView.toasts).toEqual(['信息不存在']);
  });

  it('machinery: a shelf change and a deletion are accepted, a refused one is not', async () => {
    await machinery.getMechanicalList(1, 0);
    const first = machineryView.provider.list[0].id;
    expect((await machinery.editMyMechanical(first, 1)).ok).toBe(true);
    expect((await machinery.delMyMechanical(first)).ok).toBe(true);
    // The offer was deleted one step before, so its id no longer exists and the change is refused.
    expect((await machinery.editMyMechanical(first, 0)).ok).toBe(false);
  });
});
