/*
 * Runs the order centre once per theme, from the buyer's list to the seller's and into an order.
 * The test watches outgoing list requests while it works the page, so it can check what is shown
 * as well as which side, page and status were asked for. Filters, paging and the pull gesture
 * build on each other: each step starts from the list the previous one left. Card counts mark when
 * a new list has arrived.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { demoPeer } from '../mock/demoUser';
import * as HttpApi from '../src/net/HttpApi';
import { OrderRouter } from '../src/order/OrderRouter';
import { openApp, settle, shot, signedInStore, type AppSession } from './support/browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The order list requests the page sent, with their bodies. */
function listRequests(page: Page): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Paths are compared by their ending, which leaves room for a prefix before the endpoint's own
    // path.
    if (path.endsWith(HttpApi.getOrderListByBuyer) || path.endsWith(HttpApi.getOrderListBySeller)) {
      // Adds the side to the sent body, 1 for the seller's endpoint and 0 for the buyer's, since
      // the endpoint is what tells them apart.
      bodies.push({ side: path.endsWith(HttpApi.getOrderListBySeller) ? 1 : 0, ...request.postDataJSON() });
    }
  });
  return bodies;
}

const selected = (page: Page, bar: string) =>
  page.getByTestId(bar).locator('[role="tab"][aria-selected="true"]').textContent();

describe.each([
  ['light', 'Light'],
  ['dark', 'Dark'],
])('in the %s theme', (name, AppTheme) => {
  it('lists both sides’ orders by status, pages, refreshes and opens an order', async () => {
    session = await openApp({ store: { ...signedInStore, AppTheme } });
    const { page } = session;
    const sent = listRequests(page);
    await page.getByTestId('home-shell').waitFor();
    // The shell has loaded the unit names; the "me" tab's entries open the centre by path.
    await settle(page);
    // The argument 3 preselects a status, which the check below reads as 待收货 on the buyer's side.
    await page.evaluate((p) => window.__tovarDemo!.push(p), OrderRouter.orderPagePath(3));
    const cards = page.getByTestId('order-card');
    await cards.first().waitFor();
    await settle(page);
    expect(await selected(page, 'order-side-bar')).toBe('我是买家');
    expect(await selected(page, 'order-status-bar')).toBe('待收货');
    expect(await cards.count()).toBe(2);
    expect(await cards.first().getByTestId('order-party').textContent()).toBe(`卖家: ${demoPeer.nickName}`);
    expect(await cards.first().getByTestId('order-unit-price').textContent()).toBe('8.5元/平方米');
    await shot(page, `order-buyer-${name}`);

    // "全部" holds a second page, which arrives at the end of the list.
    await page.getByTestId('order-status-bar').getByRole('tab', { name: '全部' }).click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="order-card"]').length === 10);
    // Reaching the last of the ten cards asks for page 2, whose three orders bring the list to 13.
    await cards.last().scrollIntoViewIfNeeded();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="order-card"]').length === 13);
    await page
      .getByTestId('order-page')
      .getByTestId('tovar-list')
      .evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await page.getByText('没有了呦~').waitFor();

    // Pull down from the top of the list: page 1 again.
    await page
      .getByTestId('order-page')
      .getByTestId('tovar-list')
      .evaluate((e) => e.scrollTo(0, 0));
    // The touch positions are measured from this box, so it is read after the list is back at its
    // top.
    const box = (await page.getByTestId('order-page').getByTestId('tovar-list').boundingBox())!;
    // The gesture is sent through the browser's debugging protocol, because the pull must arrive
    // as a series of real touch events.
    const cdp = await session.context.newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: box.x + box.width / 2, y: box.y + y }],
      });
    // Remembers how many requests were sent so far, so the slice below holds only those caused by
    // the pull.
    const before = sent.length;
    await touch('touchStart', 40);
    // Moves from 50 to 260 in steps of 15, which makes 15 moves about one frame apart. With the
    // start at 40 the finger travels 220 pixels.
    for (let y = 50; y <= 260; y += 15) {
      await touch('touchMove', y);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd', 260);
    // Falling from 13 cards to 10 shows that the refresh replaced the list with page 1 and did not
    // append to it.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="order-card"]').length === 10);
    // Exactly one request may follow, and it has no status key: 全部 is expressed by leaving the
    // status out.
    expect(sent.slice(before)).toEqual([{ side: 0, page: 1, rows: 10 }]);
    // The refresh header must have folded away before the next click, or the page would still be
    // moving.
    await page.waitForFunction(
      () => document.querySelector<HTMLElement>('.adm-pull-to-refresh-head')?.style.height === '0px',
    );

    // The seller's side keeps the filter "全部" and names the buyer.
    await page.getByTestId('order-side-bar').getByRole('tab', { name: '我是卖家' }).click();
    // The party line names the buyer only on the seller's side, so this text shows that the other
    // list has arrived.
    await page.getByTestId('order-party').first().getByText(`买家: ${demoPeer.nickName}`).waitFor();
    expect(await page.getByTestId('order-status-bar').getByRole('tab').count()).toBe(9);
    await page.getByTestId('order-status-bar').getByRole('tab', { name: '待确认' }).click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="order-card"]').length === 2);
    await settle(page);
    expect(await selected(page, 'order-status-bar')).toBe('待确认');
    await shot(page, `order-seller-${name}`);
    // The newest request carries status 0 for 待确认, so zero has to be sent and must not be dropped
    // like the missing status of 全部.
    expect(sent.at(-1)).toEqual({ side: 1, page: 1, rows: 10, status: 0 });

    // A card opens the order's detail.
    await cards.first().click();
    // Searched in the topmost page and matched exactly, so a longer heading containing these words
    // would not count.
    await page
      .locator('section.nav-page:last-of-type')
      .getByRole('heading', { name: '订单详情', exact: true })
      .waitFor();
  });
});
