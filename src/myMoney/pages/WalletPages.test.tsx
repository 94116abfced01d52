/*
 * Runs the wallet and level pages in a real navigator against the mock back-end, from the tap to
 * the drawn text and the requests sent. Each test starts from a reset wallet and a signed-in demo
 * user, opens a route through open(), and lets requests and redraws finish with settle() before it
 * checks anything. Tests that need another answer override a single endpoint with server.use, and
 * recordRequests gives the calls to count or compare.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, fail, ok, page } from '../../../mock/envelope';
import { resetWallet } from '../../../mock/handlers/wallet';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import type { PageRoute } from '../../routers/NavigatorState';
import { settle, wait } from '../../testing/fakeTimeSteps';
import { withImageHost } from '../../testing/imageHost';
import { initHttp } from '../../testing/initHttp';
import { recordRequests } from '../../testing/recordRequests';
import { renderNavigator } from '../../testing/renderNavigator';
import { routesOf } from '../../testing/routesOf';
import { signInDemoUser } from '../../testing/signInDemoUser';
import { dayText } from '../models/billTexts';
import { MyMoneyRouter } from '../MyMoneyRouter';
import { MyMoneyScreens } from '../MyMoneyScreens';
// Loaded before the tests, so the router's lazy pages come at once under fake timers.
import './MyLevelPage';
import './MyMoneyPage';
import './MyWithdrawPage';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { pageDrawn } from '../../testing/screenTests';

serveDemoBackend();

beforeAll(initHttp);
const images = withImageHost();

beforeEach(() => {
  // Date is not faked, so the calendar test works with the real current day, and promises run as
  // usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The withdrawal test raises the frozen amount on the mock back-end; without the reset, later
  // tests would not find the 200.00 they expect.
  resetWallet();
  signInDemoUser();
});

afterEach(() => vi.useRealTimers());

/**
 * Resolves once the page titled `title` is drawn and its first requests have settled, so a test
 * can check the content straight away.
 */
async function open(path: string, title: string) {
  const app = renderNavigator(routesOf(new MyMoneyScreens()), path);
  await pageDrawn(title);
  await wait(200);
  await settle();
  // A function and not a list, so that each call reads the navigator's stack as it is at that
  // moment.
  return { ...app, paths: () => app.navigator().pages.map((p: PageRoute) => p.path) };
}

const header = () => screen.getByTestId('balance-header');
/**
 * The query form gives an empty list when there are no rows, where the get form would throw; the
 * test without bills relies on it.
 */
const rows = () => screen.queryAllByTestId('bill-row');

describe('the wallet page', () => {
  it('shows the balance with its frozen part and the first page of bills', async () => {
    await open(MyMoneyRouter.myMoneyIndexPage, '我的资金');
    expect(header()).toHaveTextContent('钱包余额');
    expect(screen.getByTestId('balance-figure').textContent).toBe('1286.50');
    expect(header()).toHaveTextContent('其中含冻结资金200.00元');
    // One full page of bills, the 15 rows that the presenter asks for at a time.
    expect(rows()).toHaveLength(15);
    expect(within(rows()[0]).getByTestId('bill-label').textContent).toBe('已收款');
    expect(within(rows()[0]).getByTestId('bill-amount').textContent).toBe('+680.00');
    expect(within(rows()[1]).getByTestId('bill-label').textContent).toBe('提现中');
    expect(within(rows()[1]).getByTestId('bill-amount').textContent).toBe('-501.00');
    expect(screen.getByTestId('bill-day').textContent).toBe('全部');
    // With "全部" chosen there is no day to clear, so the button is absent.
    expect(screen.queryByText('清空')).toBeNull();
  });

  it('keeps "暂无数据" in the header without a balance and in the list without bills', async () => {
    server.use(
      http.post(api(HttpApi.getUserBalances), () => fail(500, '服务繁忙')),
      http.post(api(HttpApi.getBillDetail), () => ok(page([], 1, 15))),
    );
    await open(MyMoneyRouter.myMoneyIndexPage, '我的资金');
    expect(header()).toHaveTextContent('暂无数据');
    expect(rows()).toHaveLength(0);
    // One in the header for the failed balance and one in the list for the empty page.
    expect(screen.getAllByText('暂无数据')).toHaveLength(2);
  });

  it.each([
    ['立即绑定', MyMoneyRouter.myBankCardIndex],
    ['立即提现', MyMoneyRouter.myWithdraw],
  ])('"%s" opens %s', async (text, path) => {
    const { paths } = await open(MyMoneyRouter.myMoneyIndexPage, '我的资金');
    fireEvent.click(screen.getByRole('button', { name: text }));
    await settle();
    expect(paths()).toEqual([MyMoneyRouter.myMoneyIndexPage, path]);
  });

  it('shows the balance anew on return from an accepted withdrawal, and not after one given up', async () => {
    const sent = recordRequests([HttpApi.getUserBalances]);
    const app = await open(MyMoneyRouter.myMoneyIndexPage, '我的资金');
    const openWithdrawal = async () => {
      fireEvent.click(screen.getByRole('button', { name: '立即提现' }));
      await wait(200);
      await settle();
    };
    await openWithdrawal();
    // Several rows share this test id, so the card row is found by its title. It is there without
    // choosing a way, because the bank card way is the default.
    fireEvent.click(
      screen.getAllByTestId('click-item').find((e) => e.textContent?.startsWith('到账银行卡'))!,
    );
    await settle();
    fireEvent.click(screen.getAllByTestId('bank-card-choice')[0]);
    fireEvent.change(screen.getByRole('textbox', { name: '请输入您要提现的金额' }), {
      target: { value: '100' },
    });
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await settle();
    expect(app.paths()).toEqual([MyMoneyRouter.myMoneyIndexPage]);
    // The accepted 100 yuan join the frozen part: 200.00 + 100.00 = 300.00.
    expect(header()).toHaveTextContent('其中含冻结资金300.00元');
    // The wallet's opening, the withdrawal's, and the wallet's again after the withdrawal.
    expect(sent).toHaveLength(3);
    await openWithdrawal();
    await app.step(() => app.navigator().pop());
    await settle();
    expect(app.paths()).toEqual([MyMoneyRouter.myMoneyIndexPage]);
    // The fourth request is the second withdrawal page's own opening. Popping it announces no
    // change of balance, so the wallet sends no fifth.
    expect(sent).toHaveLength(4);
  });

  it('the day button logs "展示日历" and asks for the chosen day’s bills; "清空" asks for all days again', async () => {
    // The empty implementation keeps the log out of the test output while the calls are still
    // recorded.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const sent = recordRequests([HttpApi.getBillDetail]);
    await open(MyMoneyRouter.myMoneyIndexPage, '我的资金');
    fireEvent.click(screen.getByTestId('bill-day'));
    await settle();
    // Compared by its ending, so whatever the logger puts before the message does not matter.
    expect(log.mock.calls.some(([line]) => String(line).endsWith('展示日历'))).toBe(true);
    // Confirms without picking a day, so the calendar's preset day, today, becomes the filter.
    fireEvent.click(screen.getByText('确定'));
    await settle();
    const today = dayText(new Date());
    expect(screen.getByTestId('bill-day').textContent).toBe(today);
    fireEvent.click(screen.getByText('清空'));
    await settle();
    // Choosing a day and clearing it each start again at page 1, and after clearing the "time" key
    // is gone from the body altogether.
    expect(sent.map((s) => s.body)).toEqual([
      { page: 1, rows: 15 },
      { page: 1, rows: 15, time: `${today} 00:00:00` },
      { page: 1, rows: 15 },
    ]);
    expect(screen.getByTestId('bill-day').textContent).toBe('全部');
  });
});

describe('the level page', () => {
  it('shows the level and the score of the user’s record with the bar filled by the score over 5', async () => {
    const sent = recordRequests([HttpApi.authUserInfo]);
    await open(MyMoneyRouter.myLevel, '我的等级');
    expect(sent).toHaveLength(1);
    expect(screen.getByTestId('level-card')).toHaveTextContent('青禾苗圃');
    expect(screen.getByTestId('level-text').textContent).toBe('当前等级：好');
    expect(screen.getByTestId('score-text').textContent).toBe('综合评分：4.8/5.0');
    // 4.8 / 5 = 0.96, hence 96%.
    expect(screen.getByTestId('score-fill').style.width).toBe('96%');
    expect(screen.getByText('订单综合平均评价分在2-4分时，显示一般')).toBeInTheDocument();
  });

  it('shows "暂无数据" in the card when the record does not come', async () => {
    server.use(http.post(api(HttpApi.authUserInfo), () => fail(500, '服务繁忙')));
    await open(MyMoneyRouter.myLevel, '我的等级');
    // The whole text of the card is compared, so no level or score may stand beside the
    // placeholder.
    expect(screen.getByTestId('level-card').textContent).toBe('暂无数据');
  });

  it('draws the placeholder for a head image that is no http(s) address, and loads none', async () => {
    server.use(
      http.post(api(HttpApi.authUserInfo), () =>
        ok({ nickName: '青禾苗圃', headImg: 'javascript:alert(1)', rankScore: '3' }),
      ),
    );
    await open(MyMoneyRouter.myLevel, '我的等级');
    // The record carries the score as the string "3", which is shown with one decimal. It lies
    // within 2-4, so the level reads "一般".
    expect(screen.getByTestId('score-text').textContent).toBe('综合评分：3.0/5.0');
    expect(screen.getByTestId('level-text').textContent).toBe('当前等级：一般');
    expect(within(screen.getByTestId('level-card')).getByTestId('load-image').dataset.state).not.toBe(
      'loaded',
    );
    // Checks the second half of the title: no image load was recorded.
    expect(images).toEqual([]);
  });
});
