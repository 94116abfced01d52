/*
 * Takes a buyer through reviewing a received order and appending a second review, and separately
 * opens the order track and order search pages. The whole set runs once per theme, with the
 * theme's short name ending each screenshot name so that the two runs don't write to the same one.
 * Every test keeps its session in a local constant obtained from its own test context, since a
 * shared variable would be overwritten by tests running at the same time. The review test is one
 * chain: the append button is looked for only after the first review has moved the order to
 * another tab.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { OrderRouter } from '../src/order/OrderRouter';
import { openOrderCentre, orderCard, settle, shot } from './support/browser';

/** Taps the n-th star of a rating row; the filled stars lie over the empty ones, so the tap is forced. */
async function rate(page: Page, row: string, n: number) {
  // The star ids count from 0 while n counts from 1, so a rating of 5 taps star-4.
  await page
    .getByTestId(`rating-${row}`)
    .getByTestId(`star-${n - 1}`)
    .click({ force: true });
}

/**
 * Each filled star has its own element, so the number of matches is the rating shown.
 */
const filledStars = (page: Page, row: string) =>
  page.getByTestId(`rating-${row}`).locator('[data-testid^="star-selected-"]').count();

// Each test has its own browser context: they run side by side.
describe.concurrent.each([
  ['light', 'Light'],
  ['dark', 'Dark'],
])('in the %s theme', (name, AppTheme) => {
  it('a buyer reviews a received order with stars, a comment and a photo, then appends a review', async (test) => {
    const session = await openOrderCentre(test, AppTheme, 4);
    const { page } = session;
    await orderCard(page, '雪松 高4米').getByRole('button', { name: '去评价' }).click();
    const form = page.getByTestId('evaluate-page');
    await form.getByText('发表评价').waitFor();
    await form.getByTestId('evaluate-goods').getByText('雪松 高4米 树形饱满').waitFor();
    // The form opens with 4 stars for service. The later tap on 3 therefore has to take a star
    // away, which the row count then confirms.
    expect(await filledStars(page, 'service')).toBe(4);
    // The button stays on screen under the title bar; the rows scroll above it.
    const button = await form.getByRole('button', { name: '发布' }).boundingBox();
    // The lower edge of the button, its top plus its height, may lie at 690 pixels at most.
    expect(button!.y + button!.height).toBeLessThanOrEqual(690);
    await settle(page);
    await shot(page, `evaluate-${name}`);

    await rate(page, 'logistics', 5);
    await rate(page, 'service', 3);
    await rate(page, 'goods', 5);
    expect([
      await filledStars(page, 'logistics'),
      await filledStars(page, 'service'),
      await filledStars(page, 'goods'),
    ]).toEqual([5, 3, 5]);
    await form.getByTestId('evaluate-comment').fill('树形饱满，土球完整，卸车及时');

    await form.getByTestId('photo-add').click();
    const sheet = page.getByTestId('photo-source-sheet');
    await sheet.waitFor();
    // The wait is started before the tap and awaited after it. Awaiting it here would block, as
    // the chooser opens only through the tap, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByText('相册').click();
    await (await chooser).setFiles('mock/public/demo-img/order/pine.png');
    await form.getByTestId('photo-cell').locator('img').waitFor();
    await settle(page);
    await shot(page, `evaluate-filled-${name}`);

    await form.getByRole('button', { name: '发布' }).click();
    await page.getByText('发表成功').waitFor();
    // The form closes by itself after publishing; the order tabs beneath are used next.
    await form.waitFor({ state: 'detached' });

    // Reviewed, the order has moved to "已完成", where its card offers the appended review.
    await page.getByTestId('order-status-bar').getByRole('tab', { name: '已完成' }).click();
    await orderCard(page, '雪松 高4米').getByRole('button', { name: '追评' }).click();
    const append = page.getByTestId('evaluate-page');
    await append.getByText('发表追评').waitFor();
    // The appended review has no logistics rating. The count is taken once the title is there, so
    // it isn't read from a form still opening.
    expect(await append.getByTestId('rating-logistics').count()).toBe(0);
    await append.getByTestId('evaluate-comment').fill('成活良好，已发新芽');
    // The message of the first publishing has to be gone, or the wait after the second one would
    // be met by the old message.
    await page.getByText('发表成功').waitFor({ state: 'hidden' });
    await settle(page);
    await shot(page, `evaluate-append-${name}`);
    await append.getByRole('button', { name: '发布' }).click();
    await page.getByText('发表成功').waitFor();
    await append.waitFor({ state: 'detached' });
  });

  it('the order track and the order search open', async (test) => {
    const session = await openOrderCentre(test, AppTheme, 0);
    const { page } = session;
    // The function runs inside the browser, where the imports of this module don't exist, so the
    // path is handed over as an argument.
    await page.evaluate((p) => window.__tovarDemo!.push(p), OrderRouter.orderTrackPage);
    const track = page.getByTestId('order-track-page');
    await track.getByText('订单跟踪').waitFor();
    await track.getByLabel('长按复制订单编号').waitFor();
    await track.getByText('收到新订单').waitFor();
    await settle(page);
    await shot(page, `order-track-${name}`);

    await page.evaluate((p) => window.__tovarDemo!.push(p), OrderRouter.orderSearchPage);
    const search = page.getByTestId('order-search-page');
    await search.getByTestId('search_text_field').fill('order');
    // Filling the field only sets its text; the Enter key submits the search.
    await search.getByTestId('search_text_field').press('Enter');
    await search.getByText('nursery-order-sync').waitFor();
    await settle(page);
    await shot(page, `order-search-${name}`);
  });
});
