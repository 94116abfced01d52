/*
 * Drives the withdrawal page through a real navigator against a mocked back-end, and checks the
 * requests sent, the toasts, the open paths and the result the page closes with. Each test opens
 * the page through one helper, then acts through small helpers that tap and let the replies
 * arrive. Recorders and replaced handlers are set up before the page opens, because its first
 * requests go out during opening. Timeouts are faked, so time passes just where a test steps it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, fail, ok } from '../../../mock/envelope';
import { resetWallet } from '../../../mock/handlers/wallet';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import type { PageRoute } from '../../routers/NavigatorState';
import { settle, wait } from '../../testing/fakeTimeSteps';
import { initHttp } from '../../testing/initHttp';
import { recordRequests } from '../../testing/recordRequests';
import { renderNavigator, TestScreen } from '../../testing/renderNavigator';
import { routesOf } from '../../testing/routesOf';
import { signInDemoUser } from '../../testing/signInDemoUser';
import { lastToast } from '../../testing/toastsShown';
import { MyMoneyRouter } from '../MyMoneyRouter';
import { MyMoneyScreens } from '../MyMoneyScreens';
// Loaded before the tests, so the router's lazy pages come at once under fake timers.
import './AddMyBankCardPage';
import './MyWithdrawPage';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { pageDrawn } from '../../testing/screenTests';

serveDemoBackend();

beforeAll(initHttp);

// Only the two timeout functions are faked; promises and Date stay real. Resetting the wallet
// keeps a card added by one test out of the next, which matters to the test that expects exactly
// one card at first.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  resetWallet();
  signInDemoUser();
});

afterEach(() => vi.useRealTimers());

/** Opens the withdrawal over the wallet's place and lets its start-up requests arrive. */
async function open() {
  // The plain screen at "/" gives the withdrawal something to return to, so a closed page shows as
  // the path list shrinking to "/".
  const app = renderNavigator(
    { ...routesOf(new MyMoneyScreens()), '/': <TestScreen name="我的资金" /> },
    '/',
  );
  // An object rather than a bare value, because the result is written after this function has
  // returned; tests that took closed apart from the return value still see it. It stays without a
  // result while the page is open.
  const closed: { result?: unknown } = {};
  // The push is not awaited: its promise settles when the page closes, so waiting for it here
  // would hang the test.
  await app.step(() => {
    void app
      .navigator()
      .pushPath(MyMoneyRouter.myWithdraw)
      .then((r) => (closed.result = r));
  });
  await pageDrawn('提现');
  // Faked timeouts do not run out by themselves, so 200 ms are stepped by hand before the replies
  // are let in.
  await wait(200);
  await settle();
  // A function, so that each call reads the pages open at that moment and not those at opening.
  return { ...app, closed, paths: () => app.navigator().pages.map((p: PageRoute) => p.path) };
}

/**
 * Sets the whole text in one change event, replacing what was there, and not key by key.
 */
const amount = (text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: '请输入您要提现的金额' }), {
    target: { value: text },
  });
/**
 * Matched by the start of the text, because a row's title and its current value are read as one
 * string. A title that no row starts with gives undefined, and the test then fails where the row
 * is used.
 */
const row = (title: string) =>
  screen.getAllByTestId('click-item').find((e) => e.textContent?.startsWith(title))!;
const tapRow = async (title: string) => {
  fireEvent.click(row(title));
  await settle();
};
const confirm = async () => {
  fireEvent.click(screen.getByRole('button', { name: '确认' }));
  await settle();
};
/**
 * Looked up afresh on each call, so a sheet that was redrawn or reopened is not queried through
 * stale elements. The lookup throws when the sheet is not open.
 */
const cardSheet = () => within(screen.getByTestId('bank-card-sheet'));
const waySheet = () => within(screen.getByTestId('invoice-sheet'));

/**
 * In the demo data this is the card with id 701, which the request bodies below expect.
 */
async function chooseFirstCard() {
  await tapRow('到账银行卡');
  fireEvent.click(cardSheet().getAllByTestId('bank-card-choice')[0]);
  await settle();
}

describe('the withdrawal', () => {
  it('asks for the balance and the cards together, and for the store record once the cards have come', async () => {
    const sent = recordRequests([HttpApi.getUserBalances, HttpApi.getBankCardList, HttpApi.getStoreInfo]);
    await open();
    // The two paths are sorted on both sides, as their order does not matter; what counts is that
    // the store request comes third.
    expect(
      sent
        .slice(0, 2)
        .map((s) => s.path)
        .sort(),
    ).toEqual([HttpApi.getBankCardList, HttpApi.getUserBalances].sort());
    expect(sent[2].path).toBe(HttpApi.getStoreInfo);
    expect(sent.find((s) => s.path === HttpApi.getBankCardList)?.body).toEqual({ pages: 1, rows: -1 });
    expect(screen.getByTestId('withdraw-balance').textContent).toBe('可提现余额:1086.50元');
    expect(row('提现方式')).toHaveTextContent('银行卡');
    expect(row('到账银行卡')).toHaveTextContent('请选择提现银行卡');
  });

  it('withdraws the whole withdrawable amount to the chosen card as whole fen and closes with -1', async () => {
    const sent = recordRequests([HttpApi.sendWithdraw]);
    const { closed, paths } = await open();
    await chooseFirstCard();
    expect(row('到账银行卡')).toHaveTextContent('中国农业银行');
    // The amount equals the full balance of 1086.50, so the upper limit is included; the table
    // below refuses 1086.51, one fen more. In the request 1086.5 yuan becomes 108650 fen.
    amount('1086.5');
    await confirm();
    expect(sent.map((s) => s.body)).toEqual([
      { bankcardInfoId: 701, money: 108650, userId: 10086, withdrawalWay: 1 },
    ]);
    expect(lastToast()).toBe('申请成功');
    expect(closed.result).toBe(-1);
    expect(paths()).toEqual(['/']);
  });

  it('sends once however often "确认" is tapped while the request runs', async () => {
    const sent = recordRequests([HttpApi.sendWithdraw]);
    await open();
    await chooseFirstCard();
    // A telling amount: 0.29 * 100 is 28.999999999999996 in floating point, so cutting off the
    // decimals would send 28 where 29 is due.
    amount('0.29');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // Tapped again without settling in between, so the first request is still running; the confirm
    // helper would let it finish first.
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await settle();
    expect(sent.map((s) => s.body)).toEqual([
      { bankcardInfoId: 701, money: 29, userId: 10086, withdrawalWay: 1 },
    ]);
  });

  // No card is chosen in these cases, yet the first four report the amount, which fixes the order:
  // the amount is checked before the card. "0.00" stands beside "0" to show that zero is judged by
  // value and not by its spelling.
  it.each([
    ['', '提现金额不能为空'],
    ['0', '提现金额必须大于0'],
    ['0.00', '提现金额必须大于0'],
    ['1086.51', '提现金额超出可提现范围'],
    ['10', '未选择到账银行卡'],
  ])('the amount "%s" without a card stops at "%s" and sends nothing', async (typed, text) => {
    const sent = recordRequests([HttpApi.sendWithdraw]);
    await open();
    amount(typed);
    await confirm();
    expect(lastToast()).toBe(text);
    expect(sent).toEqual([]);
  });

  it('says "暂无可用余额信息" and sends nothing while no balance has arrived', async () => {
    server.use(http.post(api(HttpApi.getUserBalances), () => fail(500, '服务繁忙')));
    const sent = recordRequests([HttpApi.sendWithdraw]);
    await open();
    // A card is chosen and the amount is valid, so the missing balance is the one thing left to
    // stop the withdrawal.
    await chooseFirstCard();
    amount('10');
    await confirm();
    expect(screen.getByTestId('withdraw-balance').textContent).toBe('暂无可用余额信息');
    expect(lastToast()).toBe('暂无可用余额信息');
    expect(sent).toEqual([]);
  });

  it('keeps the amount, the way and the card when the back-end refuses the withdrawal', async () => {
    server.use(http.post(api(HttpApi.sendWithdraw), () => fail(500, '今日提现次数已用完')));
    const { closed, paths } = await open();
    await chooseFirstCard();
    amount('10');
    await confirm();
    expect(lastToast()).toBe('今日提现次数已用完');
    // An undefined result together with the unchanged path list shows that the refusal left the
    // page open.
    expect(closed.result).toBeUndefined();
    expect(paths()).toEqual(['/', MyMoneyRouter.myWithdraw]);
    expect(screen.getByRole('textbox', { name: '请输入您要提现的金额' })).toHaveValue('10');
    expect(row('到账银行卡')).toHaveTextContent('中国农业银行');
  });
});

describe('the ways', () => {
  it('withdraws to the store’s Alipay account without a card id', async () => {
    const sent = recordRequests([HttpApi.sendWithdraw]);
    await open();
    await tapRow('提现方式');
    fireEvent.click(waySheet().getByText('支付宝'));
    await settle();
    expect(row('支付宝账号')).toHaveTextContent('qhmp2020@163.com');
    amount('2.5');
    await confirm();
    // 2.5 yuan goes out as 250 fen. The comparison covers the whole body, so a card id sent along
    // with way 0 would fail it.
    expect(sent.map((s) => s.body)).toEqual([{ money: 250, userId: 10086, withdrawalWay: 0 }]);
  });

  it('"取消" closes the way sheet and keeps the way', async () => {
    await open();
    await tapRow('提现方式');
    fireEvent.click(waySheet().getByText('取消'));
    await settle();
    expect(screen.queryByTestId('invoice-sheet')).toBeNull();
    expect(row('提现方式')).toHaveTextContent('银行卡');
    expect(screen.getByRole('heading', { name: '提现' })).toBeInTheDocument();
  });

  // In both cases the store request succeeds and merely brings no account, which leads to the
  // dialog. A request that is pending or failed is a different case, tested further down with
  // toasts.
  it.each([
    ['an empty account', () => ok({ alipayAccount: '', id: 5201 })],
    ['no store record', () => ok(null)],
  ])('Alipay with %s opens the dialog, whose "去绑定" only closes it', async (_, store) => {
    // Registered as a GET, unlike the POST handlers above: the mock server matches method and
    // path, so with the wrong method the override would not apply.
    server.use(http.get(api(HttpApi.getStoreInfo), store));
    const sent = recordRequests([HttpApi.sendWithdraw]);
    const { paths } = await open();
    await tapRow('提现方式');
    fireEvent.click(waySheet().getByText('支付宝'));
    await settle();
    amount('10');
    await confirm();
    expect(screen.getByText('您尚未绑定支付宝账号，请前往我的主页进行编辑')).toBeInTheDocument();
    expect(screen.getByText('提示')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '去绑定' }));
    await settle();
    expect(screen.queryByText('您尚未绑定支付宝账号，请前往我的主页进行编辑')).toBeNull();
    expect(paths()).toEqual(['/', MyMoneyRouter.myWithdraw]);
    expect(sent).toEqual([]);
  });
});

describe('Alipay before the store record has come', () => {
  // The first store handler returns a promise that never settles, which keeps the request loading
  // for the whole test; the second answers with a failure. Each must give its own toast, and
  // neither may be taken for an account that is not bound.
  it.each([
    ['is still loading', () => new Promise<Response>(() => {}), '支付宝账号加载中，请稍候'],
    ['could not be loaded', () => fail(500, '服务繁忙'), '支付宝账号加载失败'],
  ])('says that the account %s, opens no dialog and sends nothing', async (_, store, text) => {
    server.use(http.get(api(HttpApi.getStoreInfo), store));
    const sent = recordRequests([HttpApi.sendWithdraw]);
    await open();
    await tapRow('提现方式');
    fireEvent.click(waySheet().getByText('支付宝'));
    await settle();
    amount('10');
    await confirm();
    expect(lastToast()).toBe(text);
    expect(screen.queryByText('您尚未绑定支付宝账号，请前往我的主页进行编辑')).toBeNull();
    expect(sent).toEqual([]);
  });
});

describe('the card sheet', () => {
  it('stays open under the card form and lists the cards anew after one was added, none chosen', async () => {
    const { paths } = await open();
    await tapRow('到账银行卡');
    expect(cardSheet().getAllByTestId('bank-card-choice')).toHaveLength(1);
    expect(cardSheet().getAllByTestId('bank-card-choice')[0]).toHaveTextContent('**** **** **** 0018');
    fireEvent.click(cardSheet().getByRole('button', { name: '添加银行卡' }));
    await settle();
    expect(paths()).toEqual(['/', MyMoneyRouter.myWithdraw, MyMoneyRouter.addMyBankCard]);
    for (const [label, text] of [
      ['银行卡类型', '中国建设银行'],
      ['真实姓名', '李秀英'],
      ['身份证号', '37078119900312422X'],
      ['手机号码', '15912345678'],
      ['银行卡号', '6217001210024455667'],
    ]) {
      fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });
    }
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await settle();
    expect(paths()).toEqual(['/', MyMoneyRouter.myWithdraw]);
    // Queried again after the form has closed, since the list was loaded anew. Each text is the
    // bank name joined to the masked number, and 5667 are the last four digits typed into the
    // form.
    const choices = cardSheet().getAllByTestId('bank-card-choice');
    expect(choices.map((c) => c.textContent)).toEqual([
      '中国农业银行**** **** **** 0018',
      '中国建设银行**** **** **** 5667',
    ]);
    // Adding a card does not choose it: the row still asks for one.
    expect(row('到账银行卡')).toHaveTextContent('请选择提现银行卡');
  });
});
