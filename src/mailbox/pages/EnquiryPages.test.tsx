/*
 * Drives the enquiry desk and the screens reached from it, in a rendered navigator against the
 * demonstration back-end. The cases go from the two lists under the tabs to the quotations
 * received for one request, and then to the detail of one quotation given. `open` can start at the
 * desk or directly at a deeper screen, whose input is carried by the path that `MailBoxRouter`
 * builds. Where a case needs a certain answer it overrides one endpoint with `server.use`;
 * otherwise it reads the demonstration data, which is reset before each case.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoUser } from '../../../mock/demoUser';
import { api, fail, ok, page } from '../../../mock/envelope';
import { resetBuyingRequests } from '../../../mock/handlers/buying';
import { demoQuotations, resetDemoOrders } from '../../../mock/handlers/order';
import { server } from '../../../mock/node';
import { Constant } from '../../common/Constant';
import * as HttpApi from '../../net/HttpApi';
import { Session } from '../../session/Session';
import { SupplyHallRouter } from '../../supplyHall/SupplyHallRouter';
import { withImageHost } from '../../testing/imageHost';
import { recordRequests } from '../../testing/recordRequests';
import { renderNavigator } from '../../testing/renderNavigator';
import { routesOf } from '../../testing/routesOf';
import { eventually, screenTests } from '../../testing/screenTests';
import { signIn } from '../../testing/signIn';
import { fenToYuan } from '../../util/fenToYuan';
import { Global } from '../../util/Global';
import { toastStore } from '../../util/ToastStore';
import { MailBoxRouter } from '../MailBoxRouter';
import { MailBoxScreens } from '../MailBoxScreens';
import { EnquiryPage } from './EnquiryPage';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { lastToast } from '../../testing/toastsShown';

serveDemoBackend();

withImageHost();
screenTests(
  () => import('./MyBuyingDetailPage'),
  () => import('./MyQuotePage'),
);
beforeAll(() => Global.loadRegions());
// The cases count rows and compare fixed texts such as "12条报价", so each one has to start from the
// same demonstration data.
beforeEach(() => {
  resetBuyingRequests();
  resetDemoOrders();
  signIn();
});
// Restoring the mocks also undoes the spy on `Session.call`, which would otherwise stay in force
// for later cases.
afterEach(() => {
  toastStore.cancel();
  vi.restoreAllMocks();
});

/**
 * A path other than '/' opens that screen as the first page, so `paths()` then holds one entry
 * until something is pushed.
 */
function open(path = '/') {
  const app = renderNavigator({ '/': () => <EnquiryPage />, ...routesOf(new MailBoxScreens()) }, path);
  return { ...app, paths: () => app.navigator().pages.map((p) => p.path) };
}

/**
 * The selector limits the match to the coloured span inside a tab, so the same words elsewhere on
 * the screen do not make the query ambiguous.
 */
const tab = (name: string) => screen.getByText(name, { selector: '.adm-tabs-tab span' });

/** One quotation as the lists answer it. */
function quotation(id: number, fields: Record<string, unknown> = {}) {
  // By default this quotation costs 1250 fen, shown as 12.50元, per 株 and has type 1, 到货价. `fields`
  // is spread last, so a case can replace any value, also with null.
  return {
    quotationId: id,
    nickName: `用户${id}`,
    headImg: null,
    mobile: '13905211021',
    name: '精品香樟',
    unitPrice: 1250,
    priceUnit: 1,
    quotationType: 1,
    realStatus: 0,
    realCompanyStatus: 0,
    rankScore: null,
    supplyAreaId: '320115',
    remarks: null,
    ...fields,
  };
}

describe('enquiry tab', () => {
  it('sends nothing for "我的求购" until it is first shown, then keeps both lists', async () => {
    const sent = recordRequests([HttpApi.getQuoteList, HttpApi.myBuyingList]);
    const count = (path: string) => sent.filter((s) => s.path === path).length;
    open();
    await screen.findAllByTestId('quote-row');
    expect(count(HttpApi.getQuoteList)).toBe(1);
    // The second pane has no page in it until its tab is chosen, so there is nothing that could
    // send the request.
    expect(count(HttpApi.myBuyingList)).toBe(0);
    expect(screen.queryByTestId('my-buying-row')).toBeNull();

    fireEvent.click(tab('我的求购'));
    await screen.findAllByTestId('my-buying-row');
    fireEvent.click(tab('我的报价'));
    fireEvent.click(tab('我的求购'));
    // The hidden pane keeps its rows in the document, so both lists are found whichever tab is
    // selected.
    expect(screen.getAllByTestId('quote-row')).toHaveLength(10);
    expect(screen.getAllByTestId('my-buying-row')).toHaveLength(10);
    // The exact sequence shows one load per list: going back and forth between the tabs sent
    // nothing more.
    expect(sent.map((s) => s.path)).toEqual([HttpApi.getQuoteList, HttpApi.myBuyingList]);
  });

  it('shows each request with its quotation count, and "查看报价" repeats the row on the next screen', async () => {
    const app = open();
    fireEvent.click(tab('我的求购'));
    const rows = await screen.findAllByTestId('my-buying-row');
    const count = (row: HTMLElement) => within(row).getByTestId('quote-count');
    expect(count(rows[0]).textContent).toBe('12条报价');
    // A request without quotations gets words of its own instead of a count of 0. The row is found
    // by its plant name, so its place in the list does not matter.
    const none = rows.find((row) => row.textContent?.includes('樱花'))!;
    expect(count(none).textContent).toBe('暂无报价');
    expect(rows[0]).toHaveTextContent('采购数量：120株');
    expect(rows[0]).toHaveTextContent('采购地区：江苏省南京市江宁区,江苏省南京市雨花台区');

    fireEvent.click(within(rows[0]).getByRole('button', { name: '查看报价' }));
    const heading = await screen.findByTestId('buying-heading');
    // The id, name, areas and quantity all travel in the path, and the heading on the next screen
    // repeats the last three of them.
    expect(app.paths().at(-1)).toBe(
      MailBoxRouter.myBuyingDetailPath(
        '50001',
        '精品香樟',
        '江苏省南京市江宁区,江苏省南京市雨花台区',
        '120株',
      ),
    );
    expect(heading.textContent).toBe(
      '精品香樟采购数量：120株采购地区：江苏省南京市江宁区,江苏省南京市雨花台区',
    );
    expect(await screen.findAllByTestId('received-quote')).toHaveLength(10);
  });

  it('shows the empty picture for no quotations given, and a tap on it asks again', async () => {
    const sent = recordRequests([HttpApi.getQuoteList]);
    // With `once` the failure is used up by the first request, so the tap reaches the
    // demonstration handler and gets rows. The empty picture therefore stands for a failed first
    // load here.
    server.use(http.post(api(HttpApi.getQuoteList), () => fail(500, '服务繁忙'), { once: true }));
    open();
    fireEvent.click(await screen.findByTestId('enquiry-list-empty'));
    expect(await screen.findAllByTestId('quote-row')).toHaveLength(10);
    expect(sent).toHaveLength(2);
  });

  it('opens a quotation given from its row', async () => {
    const app = open();
    const [row] = await screen.findAllByTestId('quote-row');
    // The demonstration rows differ in type, amount and unit, so the form is checked: a type
    // label, a price with exactly two decimals and a unit.
    expect(within(row).getByTestId('quote-price').textContent).toMatch(
      /^(到货价|上车价|地头价):\d+\.\d\d元\/(株|棵)$/,
    );
    fireEvent.click(row);
    await screen.findByTestId('quote-card');
    expect(app.paths().at(-1)).toMatch(new RegExp(`^${MailBoxRouter.myQuoteDetail}\\?quoteId=\\d+$`));
  });
});

describe('quotations received', () => {
  // The endpoint is the one that also fills "我的报价": quotations given and received are read from
  // the same address.
  const received = (records: unknown[]) =>
    server.use(http.post(api(HttpApi.getQuoteList), () => ok(page(records, 1, 10))));
  const openReceived = () => open(MailBoxRouter.myBuyingDetailPath('50001', '精品香樟', '江宁区', '120株'));

  // A flag of 1 gives its badge; 0 and null give none. A rating is written with one decimal, so 4
  // becomes '4.0', and both 0 and null read as no rating.
  it.each<[string, Record<string, unknown>, string[], string]>([
    ['a person verified', { realStatus: 1, realCompanyStatus: 0, rankScore: 4.5 }, ['实'], '4.5'],
    ['both verified, rated 4', { realStatus: 1, realCompanyStatus: 1, rankScore: 4 }, ['实', '企'], '4.0'],
    ['none, rated 0', { rankScore: 0 }, [], '暂无评分'],
    ['no flags and no rating', { realStatus: null, realCompanyStatus: null }, [], '暂无评分'],
  ])('shows a quotation by %s', async (_case, fields, badges, rating) => {
    received([quotation(88, fields)]);
    openReceived();
    const [row] = await screen.findAllByTestId('received-quote');
    // `queryAllByTestId` returns an empty list when there is no badge, where `getAllByTestId`
    // would throw, and two of the cases expect none.
    expect(
      within(row)
        .queryAllByTestId('badge')
        .map((b) => b.textContent),
    ).toEqual(badges);
    expect(within(row).getByTestId('quote-rating').textContent).toBe(rating);
  });

  it('shows the price without a type until the types arrive, then with it', async () => {
    // The promise's executor runs at once, so `release` is the real resolver before any request
    // can arrive. The first value gives the variable a function from the start.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(api(HttpApi.getDictMore), async ({ request }) => {
        // Returning undefined passes the request on to the next matching handler, so only
        // dictionary 15, the quotation types, is held back and the others are answered as usual.
        if (new URL(request.url).searchParams.get('categoryIds') !== '15') return undefined;
        await held;
        return ok([{ code: '1', dictDesc: '到货价' }]);
      }),
    );
    received([quotation(88)]);
    openReceived();
    const [row] = await screen.findAllByTestId('received-quote');
    // The price must be readable while the types are still held: 1250 fen gives 12.50元, with empty
    // brackets in place of the type. This has to be checked before `release` is called.
    expect(within(row).getByTestId('quote-price').textContent).toBe('12.50元/株【】');
    release();
    await eventually(() =>
      expect(within(row).getByTestId('quote-price').textContent).toBe('12.50元/株【到货价】'),
    );
  });

  it('offers "留言", "打电话" and "下单" on each quotation', async () => {
    // The spy replaces the call itself, so the case can check the number without anything being
    // dialled.
    const call = vi.spyOn(Session, 'call').mockImplementation(() => undefined);
    received([quotation(88, { unitPrice: 5, remarks: '可送货' })]);
    const app = openReceived();
    const [row] = await screen.findAllByTestId('received-quote');
    expect(row).toHaveTextContent('备注：可送货');
    // An amount below one yuan keeps its leading zeros: 5 fen is 0.05元. The wait is for the type,
    // which arrives in an answer of its own.
    await eventually(() =>
      expect(within(row).getByTestId('quote-price').textContent).toBe('0.05元/株【到货价】'),
    );

    fireEvent.click(within(row).getByRole('button', { name: '留言' }));
    expect(lastToast()).toBe('留言页面未完成');
    expect(app.paths()).toHaveLength(1);

    fireEvent.click(within(row).getByRole('button', { name: '打电话' }));
    expect(call).toHaveBeenCalledWith(expect.anything(), '13905211021');

    fireEvent.click(within(row).getByRole('button', { name: '下单' }));
    expect(app.paths().at(-1)).toBe(SupplyHallRouter.confirmOrderPath('88', '2'));
    // The path is spelled out as well, because the line above would still pass if the helper
    // changed its parameter names.
    expect(app.paths().at(-1)).toBe(`${SupplyHallRouter.confirmOrder}?goodsId=88&formType=2`);
  });
});

describe('quotation detail', () => {
  const openDetail = (quoteId: string) => open(MailBoxRouter.myQuoteDetailPath(quoteId));

  it('shows the signed-in user, the quotation type marked among all types, and previews the tapped photo', async () => {
    // The demonstration user's quotation with two photos, of the type 到货价 (code 1).
    const given = demoQuotations.find((q) => q.userId === demoUser.userId && q.imgs?.includes(','))!;
    const app = openDetail(String(given.id));
    const card = await screen.findByTestId('quote-user-card');
    expect(card).toHaveTextContent(demoUser.nickName);
    // The type boxes need the dictionary's answer, which can come after the card is shown.
    await eventually(() => expect(screen.getAllByTestId('quote-type-box')).toHaveLength(3));
    const marked = screen.getAllByTestId('quote-type-box').filter((box) => box.dataset.marked === 'true');
    // Type codes start at 1 and the array at 0, so code 1 picks 到货价. Comparing the whole list also
    // proves that no second box is marked.
    expect(marked.map((box) => box.textContent)).toEqual([
      ['到货价', '上车价', '地头价'][given.quotationType - 1],
    ]);
    expect(screen.getByTestId('quote-price-row')).toHaveTextContent(`${fenToYuan(given.unitPrice)}元/株`);

    const photos = screen.getAllByTestId('quote-photo');
    expect(photos).toHaveLength(2);
    fireEvent.click(photos[1]);
    await screen.findByTestId('photo-preview-counter');
    // The second photo is at index 1 and counts as 2 of 2: the preview holds all photos and starts
    // at the tapped one.
    expect(screen.getByTestId('photo-preview-counter').textContent).toBe('2/2');
    expect(
      [...document.querySelectorAll('[data-testid="photo-preview-image"]')].map((img) =>
        img.getAttribute('src'),
      ),
    ).toEqual([`${Constant.picUrl}supply/camphor.png`, `${Constant.picUrl}supply/osmanthus.png`]);
    // The preview lies over the detail and is not a page of the navigator, so the stack still has
    // one entry.
    expect(app.paths()).toHaveLength(1);
  });

  it('marks no type for a code the types lack, and shows no photos without any', async () => {
    // Code 9 matches none of the three types, and the empty `imgs` has to give no photo block at
    // all rather than one broken picture.
    server.use(
      http.get(api(HttpApi.myQuoteDetail), () =>
        ok({ id: 5, quotationType: 9, unitPrice: 1250, imgs: '', remarks: null, supplyAreaId: '320115' }),
      ),
    );
    openDetail('5');
    await screen.findByTestId('quote-card');
    // The boxes must be there before the next check, since `every` is true for an empty list and
    // would pass without them.
    await eventually(() => expect(screen.getAllByTestId('quote-type-box')).toHaveLength(3));
    expect(screen.getAllByTestId('quote-type-box').every((box) => box.dataset.marked === 'false')).toBe(true);
    expect(screen.queryByTestId('quote-photos')).toBeNull();
    expect(screen.getByTestId('quote-remarks').textContent).toBe('');
  });

  it('asks for the quotation "-1" without an id, and shows "暂无数据" for the parts that did not come', async () => {
    // This endpoint is read with GET and the id goes into the query, so the query has to be
    // recorded too.
    const sent = recordRequests([HttpApi.myQuoteDetail], { withQuery: true });
    server.use(http.get(api(HttpApi.users), () => fail(500, '用户不存在')));
    open(MailBoxRouter.myQuoteDetail);
    await eventually(() => expect(toastStore.current?.text).toBeDefined());
    await eventually(() => expect(sent).toHaveLength(1));
    expect(sent[0].query).toMatchObject({ quotationId: '-1' });
    // One text stands for the user card, whose request was made to fail, and one for the
    // quotation, as none came for "-1".
    expect(screen.getAllByText('暂无数据')).toHaveLength(2);
  });
});
