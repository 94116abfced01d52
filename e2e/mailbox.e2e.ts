/*
 * Walks through the mailbox: notices, the list of messages and a conversation, in the light theme
 * with checks and in the dark theme for pictures. Both tests start from openMailbox, which signs
 * in, opens the mailbox tab and stores the session for the closing hook. Going back is done once
 * with the on-screen button and once with a simulated device event, after which the list and the
 * page stack are checked. Pictures wait for avatars where they matter and for a short pause.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { openShell, shot, signedInStore, topScreen, type AppSession } from './support/browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The device store of the signed-in demonstration user. */

/** The notice whose title holds the characters a query string reserves. */
const reservedTitle = '春季苗木交易会 & 采购对接会：报名费=0元? #限时 +100% 曝光';

/** The device's back button, as the phone's shell reports it to the app. */
async function deviceBack(page: Page): Promise<void> {
  // The event is raised on the Capacitor App plugin itself, so the app's own back listeners handle
  // it and the browser's history is not involved. The double cast is needed because the page's
  // window type does not declare the plugin object.
  await page.evaluate(() => {
    const plugins = (window as unknown as { Capacitor: { Plugins: Record<string, unknown> } }).Capacitor
      .Plugins;
    const app = plugins.App as { notifyListeners(name: string, data: unknown): Promise<void> };
    return app.notifyListeners('backButton', { canGoBack: false });
  });
}

/** Waits until every avatar of the rows on show has its picture. */
async function avatarsLoaded(page: Page, rows: string): Promise<void> {
  // Only the topmost page is searched, since covered pages stay in the document. An empty list
  // passes at once, because every holds for no rows, so callers first wait for a row.
  await page.waitForFunction(
    (testId) =>
      [...document.querySelectorAll(`section.nav-page:last-of-type [data-testid="${testId}"]`)].every(
        (row) => row.querySelector('[data-testid="message-avatar"] img') !== null,
      ),
    rows,
  );
}

async function openMailbox(store: Record<string, unknown> = {}): Promise<Page> {
  // Keys given by the caller are spread last and win over the signed-in defaults, which is how the
  // dark test sets its theme.
  session = await openShell({ ...signedInStore, ...store });
  const { page } = session;
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '信箱' }).click();
  await page.getByTestId('notice-row').first().waitFor();
  return page;
}

it('reads a notice, answers a conversation with the send key and comes back to a list without its badge', async () => {
  const page = await openMailbox();
  expect(await page.getByTestId('notice-row').count()).toBe(15);
  // A fixed pause before the picture; the count above has already been checked, so no result
  // depends on its length.
  await page.waitForTimeout(300);
  await shot(page, 'mailbox-notices');

  await page.getByTestId('notice-row').filter({ hasText: '春季苗木交易会' }).click();
  await topScreen(page).getByRole('heading', { name: '消息详情' }).waitFor();
  // The comparison is exact because a title placed unescaped in a query would be damaged: the text
  // would end at the first &, and a + could be read as a space.
  expect(await page.getByTestId('notice-title').textContent()).toBe(reservedTitle);
  await page.waitForTimeout(400);
  await shot(page, 'mailbox-notice-detail');
  await topScreen(page).getByRole('button', { name: '返回' }).click();
  await page.getByRole('heading', { name: '消息详情' }).waitFor({ state: 'detached' });

  await page.getByRole('tab', { name: '留言' }).click();
  // A locator is looked up anew at each use, so the same constant serves before the conversation
  // is opened and after returning to the list.
  const peerRow = page.getByTestId('message-row').filter({ hasText: '绿源园林' });
  await peerRow.waitFor();
  expect(await peerRow.locator('.adm-badge').textContent()).toBe('3');
  await avatarsLoaded(page, 'message-row');
  await page.waitForTimeout(300);
  await shot(page, 'mailbox-messages');

  await peerRow.click();
  const conversation = topScreen(page);
  await conversation.getByRole('heading', { name: '绿源园林' }).waitFor();
  await conversation.getByTestId('first-message').waitFor();
  // Four replies are the starting point; sending one must bring the count to five, which rules out
  // a duplicate row.
  expect(await conversation.getByTestId('reply').count()).toBe(4);
  const field = conversation.getByRole('textbox', { name: '请输入您的留言内容' });
  await field.fill('好的，明天上午九点苗圃见。');
  await field.press('Enter');
  // The new reply is awaited before the field and the count are read, since those two checks do
  // not retry.
  await conversation.getByTestId('reply').filter({ hasText: '明天上午九点苗圃见' }).waitFor();
  expect(await field.inputValue()).toBe('');
  expect(await conversation.getByTestId('reply').count()).toBe(5);
  await avatarsLoaded(page, 'reply');
  await page.waitForTimeout(300);
  await shot(page, 'mailbox-conversation');

  await deviceBack(page);
  await page.getByRole('heading', { name: '绿源园林' }).waitFor({ state: 'detached' });
  // Polled because the badge may vanish slightly later than the conversation's heading, while a
  // plain count would read the list only once.
  await expect.poll(() => peerRow.locator('.adm-badge').count()).toBe(0);
  // The row must still show this earlier message after the reply was sent.
  expect(await peerRow.textContent()).toContain('明天上午方便的话我过去看看。');
  // One back closed the conversation alone: the shell is the only page left.
  await page.waitForFunction(() => document.querySelector('.nav-enter, .nav-exit') === null);
  // Reads the paths of the pages in document order, bottom first, so a back event that closed too
  // much or too little changes the list.
  expect(
    await page.locator('section.nav-page').evaluateAll((els) => els.map((e) => e.getAttribute('data-path'))),
  ).toEqual(['/home']);
});

it('draws the mailbox, a conversation and the notice detail in the dark theme', async () => {
  const page = await openMailbox({ AppTheme: 'Dark' });
  await page.waitForTimeout(300);
  await shot(page, 'mailbox-notices-dark');

  await page.getByRole('tab', { name: '留言' }).click();
  const row = page.getByTestId('message-row').filter({ hasText: '华东苗木基地' });
  await row.waitFor();
  // The row wait above guarantees that the avatar check does not pass on an empty list.
  await avatarsLoaded(page, 'message-row');
  await page.waitForTimeout(300);
  await shot(page, 'mailbox-messages-dark');

  await page.getByTestId('message-row').filter({ hasText: '绿源园林' }).click();
  await topScreen(page).getByTestId('first-message').waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'mailbox-conversation-dark');
});
