/*
 * Drives the account screens through a rendered navigator and checks what a user would see: the
 * withdrawal form, the password keypad, the SMS dialog, the account cards, the add form and the
 * bank and city lists. `open` puts a page over a start screen and gathers what it closes with,
 * while `top` narrows queries to the page last in the document, because the pages beneath stay
 * mounted. `motor` is the vibration fake shared by the keypad tests and replaced before each test.
 * The last group renders nothing and runs the router's openers against a stub navigator.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CityEntity } from '../../common/models/CityEntity';
import { FakeVibrationService } from '../../platform/vibration/FakeVibrationService';
import { Vibration } from '../../platform/vibration/Vibration';
import { rootBundle } from '../../res/rootBundle';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { contexts, renderNavigator, TestScreen } from '../../testing/renderNavigator';
import { routesOf } from '../../testing/routesOf';
import { eventually, pageDrawn, screenTests } from '../../testing/screenTests';
import { Device } from '../../util/Device';
import { Log } from '../../util/Log';
import { toastStore } from '../../util/ToastStore';
import { AccountRouter } from '../AccountRouter';
import { AccountScreens } from '../AccountScreens';
import { BankEntity } from '../models/BankEntity';
import { WithdrawalAccountModel } from '../models/WithdrawalAccountModel';
import { moneyValue } from './AccountPage';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { lastToast } from '../../testing/toastsShown';

serveDemoBackend();

screenTests(
  () => import('./AccountPage'),
  () => import('./WithdrawalPage'),
  () => import('./WithdrawalAccountListPage'),
  () => import('./WithdrawalPasswordPage'),
  () => import('./WithdrawalAccountPage'),
  () => import('./AddWithdrawalAccountPage'),
  () => import('./BankSelectPage'),
  () => import('../../widgets/CitySelectPage'),
);

let motor: FakeVibrationService;
// A fresh fake per test, so that its counters and its `held` and `can` switches start over. It has
// to be in place before a key is tapped.
beforeEach(() => {
  motor = new FakeVibrationService();
  Vibration.use(motor);
});
// Undoes what outlives a rendered tree. Fake timers left on would stall the waits of the next
// test.
afterEach(() => {
  Vibration.use(null);
  toastStore.cancel();
  vi.useRealTimers();
});

/** Opens `path` over a first screen; what it closes with lands in `results`. */
async function open(path: string, title: string) {
  // The start screen is spread in last, so it wins over a "/" among the account routes. Its
  // context is the one the page is pushed from.
  const app = renderNavigator({ ...routesOf(new AccountScreens()), '/': <TestScreen name="start" /> }, '/');
  const results: unknown[] = [];
  // The callback runs only when the page closes, so `results` is still empty when `open` returns;
  // a test reads the same array later.
  await app.step(() => NavigatorUtils.pushResult(contexts.get('start')!, path, (r) => results.push(r)));
  await pageDrawn(title);
  return { app, results };
}

/**
 * The async `act` also flushes promise work the click sets off, such as a dialog's answer, before
 * the test goes on. `void` drops the boolean that `fireEvent` returns.
 */
const tap = (el: Element) => act(async () => void fireEvent.click(el));
/**
 * Looks the page up anew on each call, so the same expression follows pushes and pops. Sheets and
 * dialogs are searched through `screen` instead.
 */
const top = () => {
  const pages = document.querySelectorAll('section.nav-page');
  return within(pages[pages.length - 1] as HTMLElement);
};

describe('the fund overview', () => {
  // Empty and unreadable text must give 0. `toBe` tells NaN from 0, so a bare number conversion of
  // "abc" would fail here.
  it.each<[string, number]>([
    ['30.12', 30.12],
    ['20000', 20000],
    ['', 0],
    ['abc', 0],
  ])('counts "%s" to %s', (money, value) => {
    expect(moneyValue(money)).toBe(value);
  });
});

describe('the withdrawal form', () => {
  it('takes the account chosen in the list, fills "全部提现" and leads to the failure page', async () => {
    const { app } = await open(AccountRouter.withdrawalPage, '提现');
    // A function rather than an element, because `top()` points at another page while the list or
    // the result is open.
    const submit = () => top().getByRole('button', { name: '提现' });
    expect(submit()).toBeDisabled();
    // The button starts disabled on an empty amount; filling in 70 this way enables it just as
    // typing would have to.
    await tap(top().getByText('全部提现'));
    expect(top().getByLabelText('提现金额')).toHaveValue('70');
    expect(submit()).toBeEnabled();

    await tap(top().getByText('工商银行'));
    await screen.findByRole('heading', { name: '选择账号' });
    // The check mark stays on the first row.
    const rows = top().getAllByTestId('account-choice');
    expect(within(rows[0]).queryByTestId('account-selected')).not.toBeNull();
    expect(within(rows[1]).queryByTestId('account-selected')).toBeNull();
    await tap(within(rows[1]).getByText('微信'));
    // The form redraws only after the list has closed with its result, hence the wait. The name
    // shown belongs to the second row, although the check mark sat on the first.
    await eventually(() => expect(top().getByText('青禾苗木')).toBeInTheDocument());

    await tap(submit());
    await screen.findByRole('heading', { name: '提现结果' });
    expect(top().getByText('5秒后返回提现页面')).toBeInTheDocument();
    // Several elements may answer to this name, so the last one in document order is tapped.
    await tap(top().getAllByRole('button', { name: '返回' }).at(-1)!);
    await eventually(() => expect(app.navigator().pages.at(-1)?.path).toBe(AccountRouter.withdrawalPage));
    // The amount is still 70, which shows that the old form came back into view and was not opened
    // afresh.
    expect(top().getByLabelText('提现金额')).toHaveValue('70');
  });
});

describe('the keypad', () => {
  // Opens the password sheet and returns a reader for its cells. `cells()` reads the children on
  // each call and gives six strings, "●" for a filled cell and "" for an empty one.
  const keypad = async () => {
    await open(AccountRouter.withdrawalPasswordPage, '提现密码');
    await tap(top().getByText('修改密码'));
    const sheet = within(screen.getByTestId('password-sheet'));
    const cells = () => [...sheet.getByTestId('password-cells').children].map((c) => c.textContent);
    return { sheet, cells };
  };

  it('applies the keys in the order their vibration answers arrive', async () => {
    const { sheet, cells } = await keypad();
    // Holding the answers leaves the taps undecided, so the test can pick the order. `answer(i)`
    // counts in the order asked: 0 is "1", 1 is the delete, 2 is "2".
    motor.held = true;
    await tap(sheet.getByRole('button', { name: '1' }));
    await tap(sheet.getByRole('button', { name: '删除' }));
    await tap(sheet.getByRole('button', { name: '2' }));
    // All three keys have asked, yet the cells are empty: a key takes effect only once its
    // question is answered.
    expect(motor.asked).toBe(3);
    expect(cells()).toEqual(['', '', '', '', '', '']);
    // The delete answers first, on an empty entry; then "2", then "1".
    await act(async () => motor.answer(1));
    await act(async () => motor.answer(2));
    await act(async () => motor.answer(0));
    // Two dots tell the two orders apart. Applied in tap order, the delete would have removed "1"
    // and left just the dot of "2".
    expect(cells()).toEqual(['●', '●', '', '', '', '']);
    expect(motor.vibrations).toBe(3);
  });

  it('leaves the empty cell without vibration, and skips vibration on a desktop system', async () => {
    const { sheet, cells } = await keypad();
    await tap(sheet.getByRole('button', { name: '无效' }));
    expect(motor.vibrations).toBe(0);
    // `isDesktop` is a getter, so the spy has to replace the accessor and not a method.
    vi.spyOn(Device, 'isDesktop', 'get').mockReturnValue(true);
    await tap(sheet.getByRole('button', { name: '0' }));
    expect(motor.vibrations).toBe(0);
    // The filled cell proves that the key was taken, so the zero above means no vibration and not
    // a lost tap.
    expect(cells()[0]).toBe('●');
    await tap(sheet.getByTestId('close'));
    expect(screen.queryByTestId('password-sheet')).toBeNull();
  });

  it('vibrates only where the device can', async () => {
    const { sheet } = await keypad();
    // Switched off after the sheet is open, so the ability has to be asked for at the key press.
    motor.can = false;
    await tap(sheet.getByRole('button', { name: '5' }));
    expect(motor.vibrations).toBe(0);
  });
});

describe('the SMS check', () => {
  // "忘记密码" first brings up a confirmation; its "确定" leads on to the SMS dialog, hence the two
  // waits.
  const dialog = async () => {
    await open(AccountRouter.withdrawalPasswordPage, '提现密码');
    await tap(top().getByText('忘记密码'));
    await tap(await screen.findByRole('button', { name: '确定' }));
    return within(await screen.findByTestId('sms-dialog'));
  };
  // A change event sets the whole text and does not append: "12345" replaces the earlier "12a3".
  const type = (sms: ReturnType<typeof within>, text: string) =>
    act(async () => void fireEvent.change(sms.getByLabelText('验证码'), { target: { value: text } }));
  const boxes = (sms: ReturnType<typeof within>) =>
    [...sms.getByTestId('vcode').children].map((c) => c.textContent);

  it('shows typed digits in the boxes, only digits and at most six, and toasts a complete code', async () => {
    const sms = await dialog();
    await type(sms, '12a3');
    expect(boxes(sms)).toEqual(['1', '2', '3', '', '', '']);
    await type(sms, '12345');
    expect(boxes(sms)).toEqual(['1', '2', '3', '4', '5', '']);
    // The seventh digit is cut, which leaves "123456". That completes the code, so the toast
    // appears and the boxes are emptied for a new try.
    await type(sms, '1234567');
    expect(lastToast()).toBe('验证码：123456');
    expect(boxes(sms)).toEqual(['', '', '', '', '', '']);
    // The field itself may empty a moment after the boxes, so this check waits.
    await eventually(() => expect(sms.getByLabelText('验证码')).toHaveValue(''));
  });

  it.each<[string, number, boolean]>([
    ['hidden', 0, true],
    ['shown', 300, false],
  ])(
    'with the keyboard %s (inset %i) a tap on the boxes focuses the field: %s',
    async (_name, keyboard, focused) => {
      // A keyboard is imitated by a visual viewport shorter than the window: with 300 its height
      // is `innerHeight - 300`. The stub must stand before the dialog is drawn, and its empty
      // listener methods let code subscribe without failing.
      vi.stubGlobal('visualViewport', {
        height: window.innerHeight - keyboard,
        offsetTop: 0,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
      });
      try {
        const sms = await dialog();
        await tap(sms.getByRole('button', { name: '点击输入' }));
        // Gives focus work put off to a timer the chance to run. Without it the "shown" case could
        // pass merely because the focus had not moved yet.
        await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
        expect(document.activeElement === sms.getByLabelText('验证码')).toBe(focused);
      } finally {
        // In `finally`, so that a failed expectation does not leave the stub to the tests that
        // follow.
        vi.unstubAllGlobals();
      }
    },
  );

  it('counts 60 seconds down after "获取验证码", and closing the dialog stops the count', async () => {
    const sms = await dialog();
    // Only the interval functions are faked, and only once the dialog is open, so `getTimerCount`
    // counts just intervals and timeouts keep running.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await tap(sms.getByRole('button', { name: '获取验证码' }));
    expect(sms.getByRole('button', { name: '已发送(60 s)' })).toBeDisabled();
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(sms.getByRole('button', { name: '已发送(59 s)' })).toBeDisabled();
    // One second has passed already: 60 - 1 - 58 leaves 1. The next second ends the count, frees
    // the button and clears the interval.
    await act(async () => void vi.advanceTimersByTime(58_000));
    expect(sms.getByRole('button', { name: '已发送(1 s)' })).toBeDisabled();
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(sms.getByRole('button', { name: '获取验证码' })).toBeEnabled();
    expect(vi.getTimerCount()).toBe(0);

    // Starts a second count so that the dialog is closed while an interval is live; the timer
    // count must fall from 1 to 0.
    await tap(sms.getByRole('button', { name: '获取验证码' }));
    expect(vi.getTimerCount()).toBe(1);
    await tap(sms.getByTestId('dialog_close'));
    expect(screen.queryByTestId('sms-dialog')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the account cards', () => {
  // The labels in document order; the `queryAll` form gives an empty array when no card is left
  // instead of throwing.
  const cards = () => screen.queryAllByTestId('account-item').map((c) => c.getAttribute('aria-label'));
  // A long press: the pointer goes down and stays down for 500 ms. This advances fake timers, so
  // they must be on before the call. `i` is the position among the cards drawn at that moment.
  const unbind = async (i: number) => {
    fireEvent.pointerDown(screen.getAllByTestId('account-item')[i]);
    await act(async () => void vi.advanceTimersByTime(500));
    await tap(within(screen.getByTestId('unbind-sheet')).getByRole('button', { name: '确认解绑' }));
  };
  // The page closes a transition when its card enters the `leave` phase, so this counts the cards
  // that are still mounted but on their way out.
  const shrinking = () =>
    screen.getAllByTestId('size-transition').filter((t) => t.getAttribute('data-open') === 'false').length;

  it('unbinds every card and shows the placeholder 300 ms after the last one, then adds without animation', async () => {
    const { app } = await open(AccountRouter.withdrawalAccountPage, '提现账号');
    // Faked after the page has opened, because opening waits in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    expect(cards()).toEqual(['微信 青禾苗木', '工商银行 林*', '渤海银行 林*']);
    await unbind(1);
    expect(shrinking()).toBe(1);
    await act(async () => void vi.advanceTimersByTime(300));
    expect(cards()).toEqual(['微信 青禾苗木', '渤海银行 林*']);

    // The same long press ended with "取消": the sheet goes, and both cards stay.
    fireEvent.pointerDown(screen.getAllByTestId('account-item')[0]);
    await act(async () => void vi.advanceTimersByTime(500));
    await tap(within(screen.getByTestId('unbind-sheet')).getByRole('button', { name: '取消' }));
    expect(cards()).toHaveLength(2);

    await unbind(0);
    await act(async () => void vi.advanceTimersByTime(300));
    expect(cards()).toEqual(['渤海银行 林*']);
    await unbind(0);
    // Stops one millisecond short. The last card is still in the list at 299 ms, and the timer
    // that drops it at 300 ms makes way for the placeholder.
    await act(async () => void vi.advanceTimersByTime(299));
    expect(screen.queryByText('马上添加提现账号吧')).toBeNull();
    await act(async () => void vi.advanceTimersByTime(1));
    expect(screen.getByText('马上添加提现账号吧')).toBeInTheDocument();

    // The `findBy` and `eventually` waits below need real timeouts to go on polling.
    vi.useRealTimers();
    await tap(top().getByText('添加'));
    await screen.findByRole('heading', { name: '添加账号' });
    await tap(top().getByRole('button', { name: '确定' }));
    await eventually(() =>
      expect(app.navigator().pages.at(-1)?.path).toBe(AccountRouter.withdrawalAccountPage),
    );
    expect(cards()).toEqual(['微信 绿野园林']);
    // No closed transition straight after the insert: the first card of an empty list is there at
    // full size at once.
    expect(shrinking()).toBe(0);
  });

  it('grows a card in at the top after a confirmed form, and adds nothing on going back', async () => {
    const { app } = await open(AccountRouter.withdrawalAccountPage, '提现账号');
    await tap(top().getByText('添加'));
    await screen.findByRole('heading', { name: '添加账号' });
    await tap(top().getByRole('button', { name: '确定' }));
    // Three sample cards and the new one make four.
    await eventually(() => expect(cards()).toHaveLength(4));
    expect(cards()[0]).toBe('微信 绿野园林');
    await eventually(() => expect(shrinking()).toBe(0));

    await tap(top().getByText('添加'));
    await screen.findByRole('heading', { name: '添加账号' });
    // Leaving this way gives the opener no "add" result, so its callback does not insert a card.
    await app.step(() => app.navigator().popTop());
    expect(cards()).toHaveLength(4);
  });

  it('turns over on a tap, back on a tap of the turned card, and ignores taps mid-turn', async () => {
    await open(AccountRouter.withdrawalAccountPage, '提现账号');
    // The element is held for the whole test, which works because the card keeps its element while
    // it turns.
    const card = screen.getAllByTestId('account-item')[0];
    await tap(card);
    expect(card.dataset.status).toBe('forward');
    // A second tap during the turn must neither reverse nor restart it.
    await tap(card);
    expect(card.dataset.status).toBe('forward');
    // The turn counts as finished only when this event arrives, so it is fired by hand.
    await act(async () => void fireEvent.transitionEnd(card));
    expect(card.dataset.status).toBe('completed');
    await tap(within(card).getByTestId('account-withdraw'));
    expect(lastToast()).toBe('提现');
    // The button sits inside the card. Had its click also counted as a tap on the card, the status
    // would now be "reverse".
    expect(card.dataset.status).toBe('completed');
    await tap(card);
    expect(card.dataset.status).toBe('reverse');
    await act(async () => void fireEvent.transitionEnd(card));
    expect(card.dataset.status).toBe('dismissed');
  });
});

describe('the add form and its lists', () => {
  // Replaces the text of the bundled file. Call it before the page opens, since the page loads its
  // list then; the returned spy lets a test check which path was asked for.
  const bankFile = (json: unknown) =>
    vi.spyOn(rootBundle, 'loadString').mockResolvedValue(JSON.stringify(json));

  it('hides the bank rows for WeChat and keeps what was typed for the bank kinds', async () => {
    const { results } = await open(AccountRouter.addWithdrawalAccountPage, '添加账号');
    fireEvent.change(top().getByLabelText('填写您的真实姓名'), { target: { value: '林小满' } });
    // The letter is dropped from the card number: "62a17" becomes "6217".
    fireEvent.change(top().getByLabelText('填写银行卡号'), { target: { value: '62a17' } });
    expect(top().getByLabelText('填写银行卡号')).toHaveValue('6217');
    await tap(top().getByText('银行卡(对私账户)'));
    await tap(await screen.findByRole('button', { name: '微信' }));
    await eventually(() => expect(top().getByText('绑定本机当前登录的微信号')).toBeVisible());
    // The query still finds the field, so it is hidden and not removed. This is what lets the name
    // survive the change of kind.
    expect(top().getByLabelText('填写您的真实姓名')).not.toBeVisible();
    await tap(top().getByText('微信'));
    await tap(await screen.findByRole('button', { name: '银行卡(对公账户)' }));
    await eventually(() => expect(top().getByLabelText('填写您的真实姓名')).toBeVisible());
    expect(top().getByLabelText('填写您的真实姓名')).toHaveValue('林小满');
    await tap(top().getByRole('button', { name: '确定' }));
    expect(results).toEqual(['add']);
  });

  it('takes the city and the bank chosen in the lists', async () => {
    await open(AccountRouter.addWithdrawalAccountPage, '添加账号');
    await tap(top().getByText('选择开户城市'));
    await screen.findByRole('heading', { name: '开户地点' });
    // A pattern and not the exact name, because a row's text can also carry its group letter, as
    // in "A安徽银行".
    await tap(await top().findByRole('button', { name: /杭州/ }));
    await eventually(() => expect(top().getByText('杭州')).toBeInTheDocument());
    await tap(top().getByText('选择开户银行'));
    await screen.findByRole('heading', { name: '开户银行' });
    await tap(await top().findByRole('button', { name: /渤海银行/ }));
    await eventually(() => expect(top().getByText('渤海银行')).toBeInTheDocument());
    // The bank choice must not leak into the branch row, which opens the same screen with another
    // type.
    expect(top().getByText('选择开户支行')).toBeInTheDocument();
  });

  it('lists the banks sorted under the common banks, with the letter and divider on group heads', async () => {
    // The entries are out of order on purpose, "#" stands among the letters, and one id is not a
    // number, to try sorting, grouping and parsing at once.
    bankFile([
      { id: 17749, bankName: '北京银行', firstLetter: 'B' },
      { id: 2, bankName: '汇丰银行', firstLetter: '#' },
      { id: 3, bankName: '安徽银行', firstLetter: 'A' },
      { id: '4x', bankName: '长沙银行', firstLetter: 'C' },
      { id: 5, bankName: '鞍山银行', firstLetter: 'A' },
    ]);
    const { results } = await open(AccountRouter.bankSelectPath(0), '开户银行');
    await top().findByRole('button', { name: /北京银行/ });
    expect([...top().getByTestId('index-bar').children].map((c) => c.textContent)).toEqual([
      '常用',
      'A',
      'B',
      'C',
      '#',
    ]);
    // The first child is the block of common banks, which is not a row.
    const rows = [...top().getByTestId('index-list').children].slice(1) as HTMLElement[];
    expect(rows.map((r) => r.textContent)).toEqual([
      'A安徽银行',
      'A鞍山银行',
      'B北京银行',
      'C长沙银行',
      '#汇丰银行',
    ]);
    // True means no visible divider. The second A row is not a group head, and the B row has id
    // 17749, which the page exempts; the heads A, C and "#" show theirs.
    expect(rows.map((r) => r.style.borderTop.includes('transparent'))).toEqual([
      false,
      true,
      true,
      false,
      false,
    ]);
    await tap(top().getByRole('button', { name: /长沙银行/ }));
    expect(results).toHaveLength(1);
    expect(results[0]).toBeInstanceOf(BankEntity);
    // The id "4x" cannot be read as a number and comes back as null, while the entry itself is
    // kept.
    expect((results[0] as BankEntity).toJson()).toEqual({ id: null, bankName: '长沙银行', firstLetter: 'C' });
  });

  it('returns a common bank with id 0, and keeps the common banks over an empty file', async () => {
    bankFile([]);
    const { results } = await open(AccountRouter.bankSelectPath(0), '开户银行');
    await top().findByTestId('common-banks');
    expect([...top().getByTestId('index-bar').children].map((c) => c.textContent)).toEqual(['常用']);
    await tap(within(top().getByTestId('common-banks')).getByRole('button', { name: /工商银行/ }));
    // A common bank is built from its name alone, hence the 0 and the empty letter.
    expect((results[0] as BankEntity).toJson()).toEqual({ id: 0, bankName: '工商银行', firstLetter: '' });
  });

  // Type 5 shows that the branch list serves every type but 0 and not just type 1.
  it.each<[number, string, string]>([
    [0, '开户银行', 'assets/data/bank.json'],
    [1, '选择支行', 'assets/data/bank_2.json'],
    [5, '选择支行', 'assets/data/bank_2.json'],
  ])('type %s reads the list "%s" from %s', async (type, title, file) => {
    const load = bankFile([]);
    await open(AccountRouter.bankSelectPath(type), title);
    expect(load).toHaveBeenCalledWith(file);
  });

  it.each(['/account/bankSelect', '/account/bankSelect?type=x'])(
    'shows the parameter error for %s',
    async (path) => {
      // Does not use `open`, which would wait for a page title that is not drawn here.
      const app = renderNavigator(
        { ...routesOf(new AccountScreens()), '/': <TestScreen name="start" /> },
        '/',
      );
      await app.step(() => NavigatorUtils.push(contexts.get('start')!, path));
      expect(await screen.findByText('数据解析错误！')).toBeInTheDocument();
    },
  );

  it('stays empty when the bank file is not a list of objects', async () => {
    // Valid JSON, but a single object where a list is expected.
    vi.spyOn(rootBundle, 'loadString').mockResolvedValue('{"id":1}');
    const log = vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    await open(AccountRouter.bankSelectPath(0), '开户银行');
    // The list is empty before loading too, so the test first waits for the logged error;
    // otherwise the checks below could pass too early.
    await eventually(() => expect(log).toHaveBeenCalled());
    expect(top().getByTestId('index-list').children).toHaveLength(0);
    expect(top().getByTestId('index-bar').children).toHaveLength(0);
  });

  it('lists the cities without the floating letter and returns the tapped city', async () => {
    const { results } = await open(AccountRouter.citySelectPage, '开户地点');
    const list = await top().findByTestId('index-list');
    await top().findByRole('button', { name: /杭州/ });
    // Scrolled well into the list, because a missing floating letter proves little at the very
    // top.
    list.scrollTop = 400;
    fireEvent.scroll(list);
    expect(top().queryByTestId('index-suspension')).toBeNull();
    await tap(top().getByRole('button', { name: /杭州/ }));
    expect(results[0]).toBeInstanceOf(CityEntity);
  });
});

describe('the results between the pages', () => {
  it('passes only their own kinds of result to the openers', () => {
    const seen: unknown[] = [];
    const navigator = {
      pushPath: vi.fn(),
    };
    // The openers get a context with nothing but the navigator's `pushPath`; the cast silences the
    // type check for the rest.
    const context = { navigator } as never;
    // Each case holds an opener, a result it must pass on and one it must ignore.
    const cases: [(done: () => void) => void, unknown, unknown][] = [
      [
        (done) => AccountRouter.openAccountChoice(context, (a) => (seen.push(a), done())),
        new WithdrawalAccountModel('a', '微信', 1, ''),
        'x',
      ],
      [(done) => AccountRouter.openAddAccount(context, () => (seen.push('add'), done())), 'add', -1],
      [
        (done) => AccountRouter.openBankSelect(context, 0, (b) => (seen.push(b), done())),
        BankEntity.of(0, '工商银行', ''),
        {},
      ],
      [
        (done) => AccountRouter.openCitySelect(context, (c) => (seen.push(c), done())),
        new CityEntity(),
        'city',
      ],
    ];
    return Promise.all(
      cases.map(async ([openWith, good, bad]) => {
        for (const result of [bad, good]) {
          // Queues the answer for the very next `pushPath` call. The cases run side by side on one
          // mock, so no await may come between this line and `openWith`, or another case could
          // take the answer.
          navigator.pushPath.mockResolvedValueOnce(result);
          await new Promise<void>((resolve) => {
            openWith(resolve);
            // An ignored result never calls back, so a timer ends the wait. For a good result
            // there is no such way out: if it were refused, the test would hang and fail.
            if (result === bad) setTimeout(resolve, 0);
          });
        }
      }),
    ).then(() => {
      // Four values for eight answers: one per case. A bad result that got through would make it
      // more.
      expect(seen).toHaveLength(4);
      expect(seen[1]).toBe('add');
      expect(navigator.pushPath.mock.calls.map((c) => c[0])).toContain('/account/bankSelect?type=0');
    });
  });
});
