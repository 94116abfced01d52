/*
 * Drives the card list and the card form through the real router against the mock back-end, from
 * opening the list to binding, editing and unbinding. Each test opens the list first, acts through
 * the visible labels, and lets pending work settle before it looks at the screen, the navigator's
 * paths or the recorded requests. The wallet is reset and the user signed in before each test, so
 * each one starts with the same single card.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, fail } from '../../../mock/envelope';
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
import { lastToast } from '../../testing/toastsShown';
import { MyMoneyRouter } from '../MyMoneyRouter';
import { MyMoneyScreens } from '../MyMoneyScreens';
// Loaded before the tests, so the router's lazy pages come at once under fake timers.
import './AddMyBankCardPage';
import './MyBankCardPage';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { pageDrawn } from '../../testing/screenTests';

serveDemoBackend();

beforeAll(initHttp);
withImageHost();

// Only the two timeout functions are faked; promises and the clock stay real. The reset undoes
// cards that an earlier test bound, changed or removed.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  resetWallet();
  signInDemoUser();
});

afterEach(() => vi.useRealTimers());

/** The demonstration user's card as the back-end starts with it. */
const CARD_NO = '6228480402564890018';
const ID_CARD = '320115198805126617';

/**
 * Opens the list as the first page and waits until it is drawn and its cards have arrived. `paths`
 * is a function because the stack changes during a test; each call reads it anew, bottom page
 * first.
 */
async function open() {
  const app = renderNavigator(routesOf(new MyMoneyScreens()), MyMoneyRouter.myBankCardIndex);
  await pageDrawn('银行卡');
  await wait(200);
  await settle();
  return { ...app, paths: () => app.navigator().pages.map((p: PageRoute) => p.path) };
}

/**
 * The `query` form returns an empty array when there are no cards, so an empty list can be
 * asserted without an exception.
 */
const cards = () => screen.queryAllByTestId('bank-card');
/**
 * Looked up afresh at each call, and throws when no sheet is open.
 */
const sheet = () => within(screen.getByTestId('invoice-sheet'));
/**
 * The texts come in document order, which for the form is its inputs from top to bottom.
 */
const messages = () => screen.queryAllByRole('alert').map((e) => e.textContent);
/**
 * One change event replaces the whole text of the input, as a paste over it would.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });
/**
 * Settling lets the page change or request started by the tap finish before the next line.
 */
const tap = async (text: string) => {
  fireEvent.click(screen.getByRole('button', { name: text }));
  await settle();
};

function fill(fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields)) type(label, text);
}

/**
 * The keys are the inputs' labels, since `fill` finds each input by its accessible name.
 */
const newCard = {
  银行卡类型: '中国建设银行',
  真实姓名: '李秀英',
  身份证号: '37078119900312422X',
  手机号码: '15912345678',
  银行卡号: '6217001210024455667',
};

describe('the card list', () => {
  // The full number must appear nowhere in the page's text, not just be masked in its own element.
  it('shows each card with its bank, holder and the number masked to its last four digits', async () => {
    await open();
    expect(cards()).toHaveLength(1);
    expect(cards()[0]).toHaveTextContent('中国农业银行');
    expect(cards()[0]).toHaveTextContent('王建国');
    expect(within(cards()[0]).getByTestId('bank-card-no').textContent).toBe('**** **** **** 0018');
    expect(document.body.textContent).not.toContain(CARD_NO);
  });

  // One tap on "解除绑定" is enough to send the request, so no second step stands between the user and
  // the removal.
  it('unbinds a card at once, without a confirmation; the empty list shows its picture and "暂无数据"', async () => {
    const sent = recordRequests([HttpApi.delMyBankCard], { withQuery: true });
    await open();
    fireEvent.click(cards()[0]);
    await settle();
    fireEvent.click(sheet().getByText('解除绑定'));
    await settle();
    // The values are texts because they travel in the query string, even the id 701.
    expect(sent.map((s) => s.query)).toEqual([{ bankCardId: '701', userType: '3' }]);
    expect(screen.queryByTestId('invoice-sheet')).toBeNull();
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('bank-card-empty')).toHaveTextContent('暂无数据');
  });

  // The override answers with a failure whose message must reach the toast unchanged. The sheet
  // stays open, so the user can try again or choose something else.
  it('keeps the sheet and the card when the back-end refuses the unbinding', async () => {
    server.use(http.post(api(HttpApi.delMyBankCard), () => fail(500, '银行卡使用中')));
    await open();
    fireEvent.click(cards()[0]);
    await settle();
    fireEvent.click(sheet().getByText('解除绑定'));
    await settle();
    expect(lastToast()).toBe('银行卡使用中');
    expect(screen.getByTestId('invoice-sheet')).toBeInTheDocument();
    expect(cards()).toHaveLength(1);
  });
});

describe('the card form', () => {
  // An untouched form shows no messages until "确认" is tapped. After that a message goes as soon as
  // its input is put right, without another tap.
  it('checks all five inputs at once on "确认" and sends nothing while one fails', async () => {
    const sent = recordRequests([HttpApi.addMyBankCard]);
    const { paths } = await open();
    await tap('添加银行卡');
    expect(paths()).toEqual([MyMoneyRouter.myBankCardIndex, MyMoneyRouter.addMyBankCard]);
    expect(screen.getByRole('heading', { name: '添加银行卡' })).toBeInTheDocument();
    await tap('确认');
    expect(messages()).toEqual([
      '银行名称不能为空',
      '真实姓名不能为空',
      '身份证号码不能为空',
      '手机号码不能为空',
      '银行卡号不能为空',
    ]);
    // Four inputs become valid and the phone number stays wrong, since its second digit must be 3
    // to 9.
    fill({ ...newCard, 手机号码: '12912345678' });
    // The messages of the fields put right went as they were typed.
    expect(messages()).toEqual(['请输入人合法手机号码']);
    // A second tap checks everything again, and one failing input is still enough to hold the
    // request back.
    await tap('确认');
    expect(messages()).toEqual(['请输入人合法手机号码']);
    expect(sent).toEqual([]);
  });

  it('takes an identity-card number ending in X on a keyboard with letters, a typed "x" as "X"', async () => {
    const sent = recordRequests([HttpApi.addMyBankCard]);
    await open();
    await tap('添加银行卡');
    const idCard = screen.getByRole('textbox', { name: '身份证号' });
    // A digits-only keyboard would offer no way to type the final "X".
    expect(idCard).toHaveAttribute('inputmode', 'text');
    fill({ ...newCard, 身份证号: '37078119900312422x' });
    expect(idCard).toHaveValue('37078119900312422X');
    // The "Y" would be a nineteenth character; the input keeps the eighteen it had.
    type('身份证号', '37078119900312422xY');
    expect(idCard).toHaveValue('37078119900312422X');
    await tap('确认');
    expect(sent.map((s) => (s.body as { idCard: string }).idCard)).toEqual(['37078119900312422X']);
  });

  // Three different faults: letters, 15 digits where 16 is the least, and spaces. The last has 19
  // digits, so it would pass without the spaces.
  it.each(['12ab', '621700121002445', '6217 0012 1002 4455 667'])(
    'refuses the card number "%s" with "请输入有效银行卡号" and sends nothing',
    async (cardNo) => {
      const sent = recordRequests([HttpApi.addMyBankCard]);
      await open();
      await tap('添加银行卡');
      fill({ ...newCard, 银行卡号: cardNo });
      await tap('确认');
      expect(messages()).toEqual(['请输入有效银行卡号']);
      expect(sent).toEqual([]);
    },
  );

  // The two clicks come with no settling between them, so the second arrives before the first
  // request has finished. Exactly one request may be recorded, or the card would be sent twice.
  it('binds a card for the signed-in user once however often "确认" is tapped, then the list shows it', async () => {
    const sent = recordRequests([HttpApi.addMyBankCard]);
    const { paths } = await open();
    await tap('添加银行卡');
    fill(newCard);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await settle();
    expect(sent).toEqual([
      {
        path: HttpApi.addMyBankCard,
        body: {
          bankCardNo: '6217001210024455667',
          bankName: '中国建设银行',
          idCard: '37078119900312422X',
          name: '李秀英',
          phoneNumber: '15912345678',
          userId: 10086,
        },
      },
    ]);
    // Checked apart from the body above, because `toEqual` does not compare the order of keys.
    expect(Object.keys(sent[0].body as object)).toEqual([
      'bankCardNo',
      'bankName',
      'idCard',
      'name',
      'phoneNumber',
      'userId',
    ]);
    expect(lastToast()).toBe('添加银行卡成功');
    // The form has closed, leaving the list as the only page; the list must show the new card
    // without being reopened.
    expect(paths()).toEqual([MyMoneyRouter.myBankCardIndex]);
    expect(cards()).toHaveLength(2);
    expect(within(cards()[1]).getByTestId('bank-card-no').textContent).toBe('**** **** **** 5667');
  });

  // The card travels to the form as an object and not in the route, which keeps its numbers out of
  // the navigator's paths.
  it('edits a card handed over in memory: the form shows its full values and saves by "id"', async () => {
    const sent = recordRequests([HttpApi.editMyBankCard]);
    const { paths } = await open();
    fireEvent.click(cards()[0]);
    await settle();
    fireEvent.click(sheet().getByText('修改信息'));
    await settle();
    // No card or identity number in any path of the navigator.
    expect(paths().join('|')).not.toMatch(/6228|3201/);
    expect(screen.getByRole('heading', { name: '添加银行卡' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: '银行卡号' })).toHaveValue(CARD_NO);
    expect(screen.getByRole('textbox', { name: '身份证号' })).toHaveValue(ID_CARD);
    // Only the bank name is changed; the other four values must be sent back as the form was given
    // them, with the card's `id` in place of `userId`.
    type('银行卡类型', '中国农业银行南京江宁支行');
    await tap('确认');
    expect(sent.map((s) => s.body)).toEqual([
      {
        bankCardNo: CARD_NO,
        bankName: '中国农业银行南京江宁支行',
        idCard: ID_CARD,
        name: '王建国',
        phoneNumber: '13800138000',
        id: 701,
      },
    ]);
    expect(lastToast()).toBe('编辑银行卡成功');
    expect(cards()[0]).toHaveTextContent('中国农业银行南京江宁支行');
  });

  // A refused request must leave the form on top with its texts, so the user can correct one input
  // instead of typing all five again.
  it('keeps what was typed when the back-end refuses the card', async () => {
    server.use(http.post(api(HttpApi.addMyBankCard), () => fail(500, '银行卡号已绑定')));
    const { paths } = await open();
    await tap('添加银行卡');
    fill(newCard);
    await tap('确认');
    expect(lastToast()).toBe('银行卡号已绑定');
    expect(paths()).toEqual([MyMoneyRouter.myBankCardIndex, MyMoneyRouter.addMyBankCard]);
    expect(screen.getByRole('textbox', { name: '银行卡号' })).toHaveValue('6217001210024455667');
  });

  // Runs both saving requests and then searches everything that went to `console.log`, for the
  // card bound here as well as the one edited.
  it('logs the add and the edit requests without a card or identity number', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    await tap('添加银行卡');
    fill(newCard);
    await tap('确认');
    // The first card is the demonstration user's, and it is saved unchanged, so `CARD_NO` and
    // `ID_CARD` are what the edit request carries.
    fireEvent.click(cards()[0]);
    await settle();
    fireEvent.click(sheet().getByText('修改信息'));
    await settle();
    await tap('确认');
    const lines = log.mock.calls.map(([line]) => String(line)).join('\n');
    // Both paths must be in the log; without this the search below would also pass if nothing had
    // been logged.
    expect(lines).toContain(HttpApi.addMyBankCard);
    expect(lines).toContain(HttpApi.editMyBankCard);
    for (const secret of [CARD_NO, ID_CARD, newCard.银行卡号, newCard.身份证号]) {
      expect(lines).not.toContain(secret);
    }
  });
});
