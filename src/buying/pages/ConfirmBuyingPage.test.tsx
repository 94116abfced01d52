/*
 * Drives the quotation form through a navigator and mocked back-end handlers, from typing a price
 * to the request that goes out. Each test mounts the form with `open` and then acts through small
 * helpers that look elements up afresh on each call, so none holds on to a node from an earlier
 * render. Tests that inspect a request start recording before the quotation is confirmed, then
 * step time on until the body has arrived. What is checked is the visible result: error text,
 * toast, dialog, uploads, sent bodies and the navigator's stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { api, fail } from '../../../mock/envelope';
import { resetBuyingRequests } from '../../../mock/handlers/buying';
import { resetDemoOrders } from '../../../mock/handlers/order';
import { server } from '../../../mock/node';
import { Constant } from '../../common/Constant';
import { LoginRouter } from '../../login/LoginRouter';
import * as HttpApi from '../../net/HttpApi';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { settle, until, wait } from '../../testing/fakeTimeSteps';
import { addPhoto, expectUploadedApart, photoFormTests, tap, toast } from '../../testing/photoFormTests';
import { recordRequests } from '../../testing/recordRequests';
import { contexts, renderNavigator, TestScreen } from '../../testing/renderNavigator';
import { SpUtil } from '../../util/SpUtil';
import { BuyingReaders } from '../BuyingReaders';
import { BuyingRouter } from '../BuyingRouter';
import { ConfirmBuyingPage } from './ConfirmBuyingPage';

// `vi.mock` is hoisted above the imports, so a module that imports the picker gets this mock too
// and no real picker opens.
vi.mock('../../widgets/showCityPicker', () => ({ showCityPicker: vi.fn() }));

const { uploads } = photoFormTests({
  reset: () => {
    resetBuyingRequests();
    resetDemoOrders();
  },
});

/** The form on the peer's request 50002, opened from "start". */
async function open() {
  // "start" lies under the form so that closing it has a page to return to; the sign-in route is
  // there for the signed-out test.
  const app = renderNavigator(
    {
      '/start': <TestScreen name="start" />,
      // The props come from the pushed path through the real reader, so the ids seen in the sent
      // body have also passed through `confirmBuyingPath` and back.
      [BuyingRouter.confirmBuying]: (p) => <ConfirmBuyingPage {...BuyingReaders.confirmBuyingProps(p)} />,
      [LoginRouter.loginPage]: <TestScreen name="sign-in" />,
    },
    '/start',
  );
  await app.step(() =>
    NavigatorUtils.push(contexts.get('start')!, BuyingRouter.confirmBuyingPath('50002', '2', '10010')),
  );
  // The page asks for the user's record from a start timer, so time has to move on before the card
  // can show it; the second settle lets whatever the wait set off finish.
  await settle();
  await wait(200);
  await settle();
  // A function, so each call reads the stack as it is then; the query is cut off, leaving plain
  // routes to compare.
  return { paths: () => app.navigator().pages.map((p) => p.path.split('?')[0]) };
}

/**
 * Scoped to the page; the confirm dialog is looked up on the whole screen instead.
 */
const form = () => within(screen.getByTestId('confirm-buying-page'));
/**
 * A change event replaces the whole text of the field, so each call stands for the complete new
 * value, not for added characters.
 */
const typePrice = (text: string) =>
  act(async () => {
    fireEvent.change(form().getByRole('textbox', { name: '我的报价' }), { target: { value: text } });
  });
const quote = () => tap(form().getByRole('button', { name: '确认报价' }));
/**
 * `queryByText` gives null when there is no dialog, which lets tests assert its absence.
 */
const dialog = () => screen.queryByText('确认提交报价吗?');
const confirm = () => tap(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }));

async function pickArea() {
  await tap(form().getByTestId('quote-area'));
  await settle();
}

describe('the quotation form', () => {
  it('shows the signed-in user with both verification badges', async () => {
    await open();
    const card = form().getByTestId('quote-user');
    // The text content runs the name and the two badge characters together.
    expect(card.textContent).toBe('青禾苗圃实企');
  });

  // The first three rows fail on the price, the last two have a good price and fail on the missing
  // area. "12345678" has eight digits, which the field accepts, so it is the check that refuses
  // it. An empty message means that no error element is there.
  it.each<[string, string, string | null]>([
    ['12345678', '价格超出上限', null],
    ['', '请输入数字', null],
    ['.', '请输入数字', null],
    ['12.5', '', '请选择供货地区'],
    ['120', '', '请选择供货地区'],
  ])(
    'with the price %j shows %j under it and the toast %j, before any dialog or upload',
    async (price, message, shown) => {
      await open();
      // With a photo picked, an empty upload list proves that the checks stop the run before the
      // first upload.
      await addPhoto('a.png');
      await typePrice(price);
      await quote();
      await settle();
      expect(form().queryByTestId('quote-price-error')?.textContent ?? '').toBe(message);
      expect(toast()).toBe(shown);
      expect(dialog()).toBeNull();
      expect(uploads()).toEqual([]);
    },
  );

  it('uploads two photos 300 ms apart, sends the quotation in whole fen and closes', async () => {
    const sent = recordRequests([HttpApi.quotePrice]);
    const { paths } = await open();
    await tap(form().getByRole('button', { name: '上车价' }));
    await typePrice('120');
    await pickArea();
    await addPhoto('front.png');
    await addPhoto('side.png');
    await quote();
    // Backing out must leave nothing locked: the next tap has to open the dialog again.
    await tap(within(screen.getByRole('dialog')).getByRole('button', { name: '我再想想' }));
    expect(dialog()).toBeNull();
    await quote();
    await confirm();
    expect(toast()).toBe('正在上传中，请等待');
    await until(() => sent.length === 1);
    expectUploadedApart(uploads(), ['front.png', 'side.png']);
    // 120 yuan becomes 12000 fen, "上车价" goes out as type 1, and the two paths are joined by a
    // comma in the order the photos were picked.
    expect(sent[0].body).toEqual({
      imgs: '20240301/front.png,20240301/side.png',
      productBuyId: '50002',
      productUserId: '10010',
      quotationType: 1,
      remarks: '',
      supplyAreaId: '320115',
      unitPrice: 12000,
      userId: SpUtil.getInt(Constant.userId),
    });
    await until(() => toast() === '报价成功');
    expect(paths()).toEqual(['/start']);
  });

  it('takes two decimals, refuses a third and a sign, and sends the price in whole fen', async () => {
    const sent = recordRequests([HttpApi.quotePrice]);
    await open();
    const field = form().getByRole<HTMLInputElement>('textbox', { name: '我的报价' });
    // "12.5" and "12.55" are taken; "12.555" has a third decimal, "-12.55" a sign and "1e3" a
    // letter, so each of these leaves "12.55" standing.
    for (const text of ['12.5', '12.55', '12.555', '-12.55', '1e3']) await typePrice(text);
    expect(field).toHaveValue('12.55');
    await pickArea();
    await quote();
    await confirm();
    await until(() => sent.length === 1);
    expect(sent[0].body).toMatchObject({ unitPrice: 1255 });
  });

  it('sends the default type with "imgs" null at once when no photo was picked', async () => {
    const sent = recordRequests([HttpApi.quotePrice]);
    await open();
    await typePrice('300');
    await pickArea();
    await quote();
    await confirm();
    await until(() => sent.length === 1);
    // Without photos `imgs` is null, not an empty text, and the untouched type button stands for
    // 2.
    expect(sent[0].body).toMatchObject({ imgs: null, quotationType: 2, unitPrice: 30000 });
    expect(uploads()).toEqual([]);
  });

  it('opens one dialog for a double tap on "确认报价", and one quotation goes out', async () => {
    const sent = recordRequests([HttpApi.quotePrice]);
    await open();
    await typePrice('300');
    await pickArea();
    const button = form().getByRole('button', { name: '确认报价' });
    // Both clicks share one `act`, with no settling between them, so the second arrives before the
    // page has caught up with the first.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await confirm();
    expect(screen.queryAllByRole('dialog')).toEqual([]);
    await until(() => sent.length === 1);
    // `until` stops at the first request; the extra second gives a late duplicate time to show
    // itself.
    await wait(1000);
    expect(sent).toHaveLength(1);
  });

  it('locks "确认报价" while a run is on and starts again from fresh paths after a refusal', async () => {
    // `once` refuses the first quotation only, so the second try reaches the usual handler.
    server.use(http.post(api(HttpApi.quotePrice), () => fail(500, '该求购已截止'), { once: true }));
    const sent = recordRequests([HttpApi.quotePrice]);
    const { paths } = await open();
    await typePrice('120');
    await pickArea();
    await addPhoto('front.png');
    await addPhoto('side.png');
    await quote();
    await confirm();
    // Mid-run, the button takes no tap.
    expect(form().getByRole('button', { name: '确认报价' })).toBeDisabled();
    await until(() => toast() === '该求购已截止');
    expect(paths()).toEqual(['/start', BuyingRouter.confirmBuying]);
    await quote();
    await confirm();
    await until(() => sent.length === 2);
    // The second try uploads both photos again, making four uploads, yet each body carries just
    // the two paths of its own run.
    expect(uploads().map((u) => u.name)).toEqual(['front.png', 'side.png', 'front.png', 'side.png']);
    expect(sent.map((s) => (s.body as { imgs: string }).imgs)).toEqual([
      '20240301/front.png,20240301/side.png',
      '20240301/front.png,20240301/side.png',
    ]);
  });

  it('opens the sign-in screen from "确认报价" when signed out, with no user card', async () => {
    // The session has to be emptied before the form opens, because the form looks at it when it
    // starts.
    SpUtil.remove(Constant.userId);
    SpUtil.remove(Constant.accessToken);
    const { paths } = await open();
    expect(form().getByTestId('quote-user').textContent).toBe('暂无用户信息');
    await typePrice('120');
    await quote();
    await settle();
    // The sign-in screen lies on top of the form, which stays on the stack to come back to.
    expect(paths()).toEqual(['/start', BuyingRouter.confirmBuying, LoginRouter.loginPage]);
  });
});
