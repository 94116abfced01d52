/*
 * Exercises the garden feed from two sides: liking and commenting on an existing post, and
 * publishing a new one with a photo and an area. openFeed stores the session that pull and the
 * cleanup hook use later, so pull works only after it. Changes are made on one screen and checked
 * on another: the counts of the detail must show on the card, and the published post must head the
 * feed. The first test takes its like count from the page, while the comment count is expected to
 * start at 25.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { bothThemes, openSignedInShell, settle, topScreen, type AppSession } from './support/browser';
import { pickRegion } from './support/pickRegion';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** A position in Suzhou's old town, which the demonstration geocoder names 江苏省 苏州市 姑苏区. */
const suzhou = { latitude: 31.31, longitude: 120.62 };

/**
 * The option type is taken from the first parameter of openSignedInShell, so it follows any change
 * there. Without an argument no position is passed on.
 */
async function openFeed(options: Parameters<typeof openSignedInShell>[0] = {}): Promise<Page> {
  session = await openSignedInShell(options);
  const { page } = session;
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '发现' }).click();
  await page.getByTestId('garden-item').first().waitFor();
  await settle(page);
  return page;
}

/**
 * Limits the search to the home feed, because the detail screen uses some of the same test ids,
 * such as garden-like.
 */
const feed = (page: Page) => page.getByTestId('garden-home-page');

/** Pulls the feed down from its top until it reloads. */
async function pull(page: Page): Promise<void> {
  const list = feed(page).getByTestId('tovar-list');
  // The drag has to begin at the top of the list; further down, the same movement would scroll the
  // list and not pull it.
  await list.evaluate((e) => e.scrollTo(0, 0));
  const box = (await list.boundingBox())!;
  // The touch events are sent over the DevTools protocol, as Playwright's own touchscreen offers
  // taps but no drags. The protocol wants an empty list of points for touchEnd.
  const cdp = await session!.context.newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: box.x + box.width / 2, y: box.y + y }],
    });
  await touch('touchStart', 40);
  // The finger goes down from 40 to 260 pixels below the top edge of the list in 15 moves: 50, 65
  // and so on up to 260. The pause of 16 ms is about one frame, so the page sees a steady drag and
  // not a single jump.
  for (let y = 50; y <= 260; y += 15) {
    await touch('touchMove', y);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', 260);
  // The pull is over when the inline height of its head is back at 0px. A missing head gives
  // undefined and keeps the wait going.
  await page.waitForFunction(
    () => document.querySelector<HTMLElement>('.adm-pull-to-refresh-head')?.style.height === '0px',
  );
  await settle(page);
}

it('likes a post, comments on it in its detail and sees the counts on the card after the title bar back', async () => {
  const page = await openFeed();
  expect(await feed(page).getByTestId('garden-item').count()).toBe(20);
  await bothThemes(page, 'garden-feed');

  const first = feed(page).getByTestId('garden-item').first();
  await first.getByTestId('garden-menu-icon').click();
  await page.getByTestId('garden-menu').waitFor();
  await bothThemes(page, 'garden-menu');
  await page.getByTestId('garden-menu').getByText('取消').click();
  // The menu must have left the page before the card is tapped again, otherwise it could still
  // catch the tap.
  await page.getByTestId('garden-menu').waitFor({ state: 'detached' });

  const like = first.getByTestId('garden-like');
  // The count is read before the tap and compared as before + 1 from here on, so the test doesn't
  // depend on the number the demonstration data starts with.
  const before = Number(await like.textContent());
  await like.click();
  await expect.poll(() => like.textContent()).toBe(String(before + 1));
  await settle(page);

  const comments = first.getByTestId('garden-comments');
  expect(await comments.textContent()).toBe('25');
  await comments.click();
  const detail = topScreen(page);
  await detail.getByTestId('garden-comment').first().waitFor();
  await settle(page);
  // The heading gives the total of 25 while only 20 comments are loaded at first, so the two
  // numbers differ on purpose.
  expect(await detail.getByTestId('comment-heading').textContent()).toBe('最新评论（25）');
  expect(await detail.getByTestId('garden-comment').count()).toBe(20);
  await detail.getByTestId('comment-field').fill('长势喜人，求报价');
  await detail.getByRole('button', { name: '发表' }).click();
  // Polled, since the heading changes only after the comment has been sent: 25 becomes 26.
  await expect.poll(() => detail.getByTestId('comment-heading').textContent()).toBe('最新评论（26）');
  await settle(page);
  // The like survives the reload after the comment.
  expect(await detail.getByTestId('garden-like').textContent()).toBe(String(before + 1));
  await bothThemes(page, 'garden-detail');

  await detail.getByRole('button', { name: '返回' }).click();
  await page.getByTestId('garden-detail-page').waitFor({ state: 'detached' });
  // Both locators belong to the card in the feed. They are read once after the detail has gone, so
  // the card has to carry the new counts by then.
  expect(await comments.textContent()).toBe('26');
  expect(await like.textContent()).toBe(String(before + 1));
});

it('publishes a post with a photo and a picked area; the sheet closes and the feed shows it first, from its top', async () => {
  // The position alone isn't enough: without the permission the page would not be given it, and
  // the form could not fill in the place.
  const page = await openFeed({ geolocation: suzhou, permissions: ['geolocation'] });
  // The user has scrolled down the feed before publishing.
  const list = feed(page).getByTestId('tovar-list');
  await list.evaluate((e) => e.scrollTo(0, 2400));
  // Proves that the list has really moved. Without this, the later check for a position of 0 would
  // also hold for a list that was never scrolled.
  await expect.poll(() => list.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '发布' }).click();
  await page.getByTestId('publish-sheet').getByText('发园林圈').click();
  const form = topScreen(page);
  await form.getByTestId('add-garden-page').waitFor();
  // The location fix names the place.
  await form.getByText('江苏省-苏州市-姑苏区').waitFor();

  await form.getByPlaceholder('分享你的园林趣事吧~').fill('新栽的香樟长势喜人，欢迎来苗圃看货。');
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('photo-add').click();
  await page.getByTestId('photo-source-sheet').getByText('相册').click();
  await (await chooser).setFiles('mock/public/demo-img/supply/camphor.png');
  await form.getByTestId('photo-cell').waitFor();

  await form.getByText('当前位置').click();
  // The picked area replaces the located one. The form joins its parts with hyphens, whereas the
  // card in the feed shows them without any.
  await pickRegion(page, ['浙江省', '杭州市', '西湖区']);
  await form.getByText('浙江省-杭州市-西湖区').waitFor();
  await settle(page);
  await bothThemes(page, 'garden-publish');

  await form.getByRole('button', { name: '发布' }).click();
  await page.getByText('上传成功').waitFor();
  await page.getByTestId('add-garden-page').waitFor({ state: 'detached' });
  // Waits the message out so that it doesn't appear in the captures that follow.
  await page.getByText('上传成功').waitFor({ state: 'detached' });

  // The publish sheet went with the screen it opened, and the feed loaded again with the new post first.
  await page.getByTestId('publish-sheet').waitFor({ state: 'detached' });
  const mine = feed(page).getByTestId('garden-item').first();
  await mine.getByText('新栽的香樟长势喜人，欢迎来苗圃看货。').waitFor();
  await expect.poll(() => list.evaluate((e) => e.scrollTop)).toBe(0);
  const listBox = (await list.boundingBox())!;
  // The top of the new card has to lie in the upper half of the list. For a list that begins at
  // 100 and is 600 high, that means from 100 up to but not including 400.
  expect((await mine.boundingBox())!.y).toBeGreaterThanOrEqual(listBox.y);
  expect((await mine.boundingBox())!.y).toBeLessThan(listBox.y + listBox.height / 2);
  await settle(page);
  await bothThemes(page, 'garden-feed-after-post');
  // A pull loads the same start again.
  await pull(page);
  // The same three facts, text, area and a single photo, must still be there after the feed has
  // been loaded again.
  expect(await mine.getByTestId('garden-content').textContent()).toBe('新栽的香樟长势喜人，欢迎来苗圃看货。');
  expect(await mine.getByText('浙江省杭州市西湖区').count()).toBe(1);
  expect(await mine.getByTestId('garden-image').count()).toBe(1);
});
