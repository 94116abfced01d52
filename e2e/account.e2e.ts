/*
 * Drives the sample wallet screens in a real browser, as a user would: withdrawing, the password
 * keypad, the SMS dialog, adding an account, unbinding a card and the day-by-day records. Each
 * test opens its own shell into the shared `session`, which the hook closes afterwards, so nothing
 * of one test's page reaches the next. A screen is reached by pushing its path or by tapping, and
 * is then awaited by its title before anything on it is touched. The order of the steps matters,
 * since later ones build on the choices and counts left by earlier ones.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { bothThemes, openShell, topScreen, topTitled, type AppSession } from './support/browser';

/**
 * Held outside the tests so that the hook can close the browser even when an expectation throws
 * halfway.
 */
let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  // Cleared so that, if the next test fails before its shell is open, the hook finds nothing to
  // close instead of the old session.
  session = undefined;
});

const top = topTitled;

/**
 * Navigates inside the running app rather than by loading an address. The path goes in as an
 * argument because the callback runs in the page, where variables of this process do not exist.
 */
async function open(page: Page, path: string, title: string) {
  await page.evaluate((p) => window.__tovarDemo!.push(p), path);
  return top(page, title);
}

/**
 * Looks only inside the top screen, and takes the first match there, since a screen can hold a
 * second button of that name, as the result page does.
 */
const back = (page: Page) => topScreen(page).getByRole('button', { name: '返回' }).first().click();

describe('the sample wallet screens', () => {
  it('counts the figures up, withdraws to a chosen account into the failure page and uses the keypad', async () => {
    session = await openShell();
    const { page } = session;
    let screen = await open(page, '/account', '资金管理');
    const card = screen.getByTestId('account-card');
    // The figures run up to their final values, so the first is polled. The other two are read
    // once and must have arrived by the time it shows 30.12.
    await expect.poll(() => card.textContent()).toContain('30.12');
    expect(await card.textContent()).toContain('20000.00');
    expect(await card.textContent()).toContain('0.02');
    await bothThemes(page, 'account');

    // Without `exact` the text would also match the row 提现密码 further down the same screen.
    await screen.getByText('提现', { exact: true }).click();
    screen = await top(page, '提现');
    await screen.getByTestId('withdrawal-account').click();
    screen = await top(page, '选择账号');
    await bothThemes(page, 'account-choice');
    await screen.getByTestId('account-choice').filter({ hasText: '微信' }).click();
    screen = await top(page, '提现');
    await screen.getByTestId('withdrawal-account').getByText('微信').waitFor();
    // Playwright locators are looked up anew on each use, so this one keeps following the button's
    // state while the amount changes.
    const submit = screen.getByRole('button', { name: '提现', exact: true });
    expect(await submit.isDisabled()).toBe(true);
    // Neither an empty amount nor 0.5 enables the button. 12.5 does, together with the chosen
    // speed, for the later click waits until the button is enabled.
    await screen.getByLabel('提现金额').fill('0.5');
    expect(await submit.isDisabled()).toBe(true);
    await screen.getByLabel('提现金额').fill('12.5');
    await screen.getByRole('radio', { name: '普通到账' }).click();
    await bothThemes(page, 'account-withdrawal');
    await submit.click();
    screen = await top(page, '提现结果');
    await screen.getByText('提现申请提交失败，请重新提交').waitFor();
    await bothThemes(page, 'account-withdrawal-result');
    // The last match is the button in the page's body; the first would be the one `back` uses.
    await screen.getByRole('button', { name: '返回', exact: true }).last().click();
    screen = await top(page, '提现');
    // The failed withdrawal must not cost the user the typed amount: the form underneath still
    // holds 12.5.
    expect(await screen.getByLabel('提现金额').inputValue()).toBe('12.5');
    await back(page);

    screen = await top(page, '资金管理');
    await screen.getByText('提现密码').click();
    screen = await top(page, '提现密码');
    await screen.getByText('修改密码').click();
    const sheet = page.getByTestId('password-sheet');
    await sheet.waitFor();
    // The keypad's buttons are tapped one by one, and the cells show a dot per digit: 1, 2, 3 give
    // three dots, and 删除 takes the last one away, leaving two.
    for (const digit of ['1', '2', '3'])
      await sheet.getByRole('button', { name: digit, exact: true }).click();
    await expect.poll(() => sheet.getByTestId('password-cells').textContent()).toBe('●●●');
    await sheet.getByRole('button', { name: '删除' }).click();
    await expect.poll(() => sheet.getByTestId('password-cells').textContent()).toBe('●●');
    await bothThemes(page, 'account-keypad');
    await sheet.getByTestId('close').click();
    // The sheet has to be out of the page before the test goes on to the row 忘记密码 on the screen
    // beneath it.
    await sheet.waitFor({ state: 'detached' });

    await screen.getByText('忘记密码').click();
    await page.getByText('为了您的账户安全需先进行短信验证并设置提现密码。').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    const sms = page.getByTestId('sms-dialog');
    await sms.waitFor();
    await sms.getByRole('button', { name: '获取验证码' }).click();
    await sms.getByText('已发送(60 s)').waitFor();
    await sms.getByTestId('vcode').click();
    // A tap on the drawn cells has to hand the focus to the real input. Typing waits for that,
    // because `keyboard.type` sends its keys to whatever element has the focus.
    await expect
      .poll(() => sms.getByLabel('验证码').evaluate((e) => e === document.activeElement))
      .toBe(true);
    // The letter is dropped on entry: 12a3 leaves 123 in the cells.
    await page.keyboard.type('12a3');
    await expect.poll(() => sms.getByTestId('vcode').textContent()).toBe('123');
    await bothThemes(page, 'account-sms');
    await sms.getByTestId('dialog_close').click();
    await sms.waitFor({ state: 'detached' });
  });

  it('chooses a city and a bank by an index-bar jump on the add form', async () => {
    session = await openShell();
    const { page } = session;
    let screen = await open(page, '/account/addWithdrawal', '添加账号');
    await screen.getByText('选择开户城市').click();
    screen = await top(page, '开户地点');
    // `count()` does not wait; it reads the city screen as it stands once the title is up.
    expect(await screen.getByTestId('index-suspension').count()).toBe(0);
    // A pattern matches part of the button's name, so further text in the row does no harm.
    await screen.getByRole('button', { name: /杭州/ }).click();
    screen = await top(page, '添加账号');
    await screen.getByText('杭州').waitFor();

    await screen.getByText('选择开户银行').click();
    screen = await top(page, '开户银行');
    await screen.getByTestId('common-banks').waitFor();
    await bothThemes(page, 'account-banks');
    // `exact` makes this the letter N alone, the initial under which 宁波银行 is filed.
    await screen.getByTestId('index-bar').getByText('N', { exact: true }).click();
    const list = screen.getByTestId('index-list');
    // Checked before the bank is tapped, because Playwright's click scrolls its target into view
    // by itself and would hide a jump that never happened.
    await expect.poll(() => list.evaluate((l) => l.scrollTop)).toBeGreaterThan(400);
    await screen.getByRole('button', { name: /宁波银行/ }).click();
    screen = await top(page, '添加账号');
    await screen.getByText('宁波银行').waitFor();

    await screen.getByText('选择开户支行').click();
    screen = await top(page, '选择支行');
    await screen.getByRole('button', { name: /建设银行杭州分行/ }).click();
    screen = await top(page, '添加账号');
    await screen.getByText('建设银行杭州分行').waitFor();
    await bothThemes(page, 'account-add');
  });

  it('flips a card, unbinds it and lists the records by day', async () => {
    session = await openShell();
    const { page } = session;
    let screen = await open(page, '/account/withdrawalAccount', '提现账号');
    const items = screen.getByTestId('account-item');
    // Three cards to begin with; the unbinding at the end must leave two.
    await expect.poll(() => items.count()).toBe(3);
    // A tap turns the card over. The test follows the turn through `data-status`, which reads
    // `completed` for a turned card and `dismissed` for one turned back.
    await items.nth(1).click();
    await expect.poll(() => items.nth(1).getAttribute('data-status')).toBe('completed');
    await bothThemes(page, 'account-cards-flipped');
    // The turned card's centre is its "提现" box, which only shows a toast.
    await items.nth(1).getByRole('button', { name: '提现' }).click();
    // The toast has the same words as the buttons, so the last match in the page is taken.
    await page.getByText('提现', { exact: true }).last().waitFor();
    expect(await items.nth(1).getAttribute('data-status')).toBe('completed');
    // A point 12 pixels in from the corner misses the box in the middle, so this tap reaches the
    // card itself and turns it back.
    await items.nth(1).click({ position: { x: 12, y: 12 } });
    await expect.poll(() => items.nth(1).getAttribute('data-status')).toBe('dismissed');

    const box = (await items.nth(2).boundingBox())!;
    // A long press made from single mouse steps: move to the card's centre, press, hold for 700 ms
    // and release. An ordinary click lets go at once and would turn the card instead.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    await page.getByTestId('unbind-sheet').waitFor();
    await bothThemes(page, 'account-unbind');
    await page.getByRole('button', { name: '确认解绑' }).click();
    await expect.poll(() => items.count()).toBe(2);

    screen = await open(page, '/account/recordList', '账户流水');
    await bothThemes(page, 'account-records');
    const list = screen.getByTestId('record-list');
    // Far enough down that the first day's header would have left the view if headers did not
    // stick.
    await list.evaluate((l) => l.scrollTo(0, 1400));
    await page.waitForTimeout(200);
    // The section on screen keeps its date at the list's top.
    const pinned = await screen.getByTestId('record-header').evaluateAll((headers) => {
      // The list's top edge is taken from the grandparent of the first header, so this depends on
      // how deeply the headers are nested in the list.
      const top = headers[0].parentElement!.parentElement!.getBoundingClientRect().top;
      // One pixel of tolerance absorbs fractional layout: with the top at 96, a header at 96.4
      // counts as pinned and one at 97.2 does not.
      return headers
        .filter((h) => Math.abs(h.getBoundingClientRect().top - top) < 1)
        .map((h) => h.textContent);
    });
    // Exactly one: none would mean the header scrolled away, two that headers lie over each other.
    expect(pinned).toHaveLength(1);
    await bothThemes(page, 'account-records-scrolled');
  });
});
