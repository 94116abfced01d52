/*
 * Drives the enquiry desk of the mailbox through a browser page, once over the requests the user
 * has made and once over the quotations the user has given. openEnquiry signs in, keeps the
 * session in the variable the cleanup hook reads, and hands back a page whose first quotation row
 * is already there. From then on each test waits for an element of the new state before it reads
 * counts or texts, because most of those reads happen once and are not retried.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { MailBoxRouter } from '../src/mailbox/MailBoxRouter';
import { bothThemes, openSignedInShell, screenOf, settle, type AppSession } from './support/browser';

let session: AppSession | undefined;
afterEach(async () => {
  // If signing in threw, there is no session and the close is skipped. Clearing the variable
  // afterwards keeps a later failed start from closing an old session a second time.
  await session?.close();
  session = undefined;
});

/** "信箱", then "询价": the enquiry desk on its first inner tab. */
async function openEnquiry(): Promise<Page> {
  session = await openSignedInShell({ timezoneId: 'Asia/Shanghai' });
  const { page } = session;
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '信箱' }).click();
  await page.getByRole('tab', { name: '询价' }).click();
  await page.getByTestId('quote-row').first().waitFor();
  await settle(page);
  return page;
}

it('lists the own purchase requests, opens the quotations received on one and comes back to the list where it was', async () => {
  const page = await openEnquiry();
  await page.getByRole('tab', { name: '我的求购' }).click();
  const rows = page.getByTestId('my-buying-row');
  await rows.first().waitFor();
  await settle(page);
  expect(await rows.count()).toBe(10);
  // A locator is looked up anew at each use, so this one still finds its row after the list has
  // grown and after the tabs were switched.
  const first = rows.filter({ hasText: '精品香樟' });
  expect(await first.textContent()).toContain('12条报价');
  // 雪松 must be missing among the first 10 rows; finding it among the 12 after the scroll shows
  // that it came with the later load.
  expect(await rows.filter({ hasText: '雪松' }).count()).toBe(0);
  await bothThemes(page, 'enquiry-requests');

  // The end of the list brings the rest of the user's requests.
  const list = page.getByTestId('enquiry-requests').locator('.tovar-list');
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => rows.count()).toBe(12);
  await rows.filter({ hasText: '雪松' }).getByText('暂无报价').waitFor();
  const scrolled = await list.evaluate((el) => el.scrollTop);
  expect(scrolled).toBeGreaterThan(0);

  // The other tab and back: the list is where it was.
  await page.getByRole('tab', { name: '我的报价' }).click();
  await page.getByRole('tab', { name: '我的求购' }).click();
  // Read once and not polled: the position has to be back as soon as the tab is.
  expect(await list.evaluate((el) => el.scrollTop)).toBe(scrolled);
  await list.evaluate((el) => el.scrollTo(0, 0));

  // The text filter also matches the outer div elements that contain the label, and those come
  // earlier in document order, so the last match is the innermost one. Its text is compared with
  // the detail heading further down.
  const countText = (await first.locator('div', { hasText: '采购数量：' }).last().textContent()) ?? '';
  await first.getByRole('button', { name: '查看报价' }).click();
  const detail = screenOf(page, MailBoxRouter.myBuyingDetail);
  await detail.getByRole('heading', { name: '采购信息' }).waitFor();
  await detail.getByTestId('received-quote').first().waitFor();
  await settle(page);
  const heading = detail.getByTestId('buying-heading');
  expect(await heading.textContent()).toContain('精品香樟');
  expect(await heading.textContent()).toContain(countText);
  expect(await detail.getByTestId('received-quote').count()).toBe(10);
  await bothThemes(page, 'enquiry-received');
});

it('opens a quotation given and previews its second photo', async () => {
  const page = await openEnquiry();
  expect(await page.getByTestId('quote-row').count()).toBe(10);
  await bothThemes(page, 'enquiry-given');

  await page.getByTestId('quote-row').first().click();
  const detail = screenOf(page, MailBoxRouter.myQuoteDetail);
  await detail.getByRole('heading', { name: '我的报价' }).waitFor();
  await detail.getByTestId('quote-user-card').waitFor();
  await detail.locator('[data-testid="quote-type-box"][data-marked="true"]').waitFor();
  expect(await detail.getByTestId('quote-photo').count()).toBe(2);
  await settle(page);
  await bothThemes(page, 'enquiry-quote-detail');

  // nth counts from 0, so 1 is the second photo and the counter has to read 2/2.
  await detail.getByTestId('quote-photo').nth(1).click();
  const counter = page.getByTestId('photo-preview-counter');
  await counter.waitFor();
  expect(await counter.textContent()).toBe('2/2');
  await settle(page);
  await bothThemes(page, 'enquiry-quote-photo');
});
