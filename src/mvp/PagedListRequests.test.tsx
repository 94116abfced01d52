/*
 * Drives a presenter through `requestWhole` against mocked answers and checks what reaches its
 * list, its toasts and its progress dialog. Each test installs a handler for `PATH`, calls `open`
 * for a presenter on a fresh view, and awaits `load`. The view holds the results: rows in its
 * provider, toasts and dialog openings on itself, and dialog closings in a counter beside it.
 * `open` has to run in every test, since the cleanup disposes the shared `presenter`.
 */
import { http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { api, fail, ok } from '../../mock/envelope';
import { server } from '../../mock/node';
import { initHttp } from '../testing/initHttp';
import { listPresenterView, type ListPresenterView } from '../testing/listPresenterView';
import { serveDemoBackend } from '../testing/serveDemoBackend';
import { StateType } from '../provider/StateType';
import { JsonConvert, type JsonMap } from '../generated/json/base/JsonConvert';
import { BasePagePresenter } from './BasePagePresenter';
import { PagedListRequests, type WholeListOptions } from './PagedListRequests';

serveDemoBackend();
beforeAll(initHttp);

const PATH = 'api/test/wholeList';

interface Row {
  name: string;
}

/** A presenter whose one list comes whole from `PATH`, each answer's records in place of the rows. */
class WholePresenter extends BasePagePresenter<ListPresenterView<Row>> {
  /**
   * `requestWhole` doesn't read `rows`, which matters only when `request` judges whether a page is
   * full, so -1 has no effect here.
   */
  private readonly rows = new PagedListRequests<Row, JsonMap>(this, {
    type: JsonConvert.map,
    rows: -1,
    // Looked up at each call because the view is assigned after this field is built; a provider
    // taken here once would stay undefined.
    provider: () => this.view?.provider,
  });

  load(params: Record<string, unknown>, options?: WholeListOptions): Promise<void> {
    // An answer with null data or without "records" empties the list, as `replaceAll` then gets
    // [].
    return this.rows.requestWhole(
      PATH,
      params,
      (data) => this.view?.provider.replaceAll((data?.records ?? []) as Row[]),
      options,
    );
  }
}

let presenter: WholePresenter;
afterEach(() => presenter.dispose());

/** The presenter over a fresh view, which counts the closings of the progress dialog. */
function open() {
  // An object rather than a number, so that the caller sees the count go up after `open` has
  // returned it.
  const closings = { count: 0 };
  const view = Object.assign(listPresenterView<Row>(), { closeProgress: () => void (closings.count += 1) });
  presenter = new WholePresenter();
  presenter.view = view;
  return { view, closings };
}

const names = (view: ListPresenterView<Row>) => view.provider.list.map((r) => r.name);

describe('a list that comes whole', () => {
  it('shows the latest load: an earlier answer that comes later is dropped', async () => {
    // Holds the release of each request in order of arrival, which lets the test answer them in
    // the opposite order.
    const answers: Array<() => void> = [];
    server.use(
      http.post(api(PATH), async ({ request }) => {
        const { name } = (await request.json()) as { name: string };
        await new Promise<void>((resolve) => answers.push(resolve));
        return ok({ records: [{ name }] });
      }),
    );
    const { view } = open();
    const first = presenter.load({ name: 'first' });
    const second = presenter.load({ name: 'second' });
    // Both requests must be waiting in the handler before either is released; otherwise
    // `answers[1]` could still be undefined.
    await expect.poll(() => answers.length).toBe(2);
    answers[1]();
    await second;
    // The second `begin` made the first ticket stale, so this answer fails `settle` and never
    // reaches `fill`, though its promise still resolves.
    answers[0]();
    await first;
    expect(names(view)).toEqual(['second']);
  });

  it.each<[string, WholeListOptions, StateType | null]>([
    ['keeps the rows and the state', {}, null],
    [
      'keeps the rows, ends the paging and sets the network state',
      { failure: 'placeholder' },
      StateType.network,
    ],
  ])('a failure %s', async (_, options, state) => {
    // Serves the first load only; the failing handler added below answers the second.
    server.use(http.post(api(PATH), () => ok({ records: [{ name: 'kept' }] }), { once: true }));
    const { view } = open();
    await presenter.load({}, options);
    // Gives the failure something to end: has-more stays true for "unchanged" and turns false for
    // "placeholder".
    view.provider.setHasMore(true);
    const before = view.provider.stateType;
    server.use(http.post(api(PATH), () => fail(500, '服务器繁忙')));
    await presenter.load({}, options);
    expect(names(view)).toEqual(['kept']);
    expect(view.toasts).toEqual(['服务器繁忙']);
    expect(view.provider.stateType).toBe(state ?? before);
    expect(view.provider.hasMore).toBe(state === null);
  });

  it.each<[boolean | undefined, number, number]>([
    [undefined, 1, 1],
    [false, 0, 0],
  ])(
    'with isShow and isClose %j an answer shows the dialog %i times and closes it %i times',
    async (flag, shown, closed) => {
      server.use(http.post(api(PATH), () => ok({ records: [] })));
      const { view, closings } = open();
      // For undefined the options are left empty, so the defaults of `requestWhole` (both true)
      // are what is tested, giving 1 and 1; false gives 0 and 0.
      await presenter.load({}, flag === undefined ? {} : { isShow: flag, isClose: flag });
      expect([view.progressShown, closings.count]).toEqual([shown, closed]);
    },
  );
});
