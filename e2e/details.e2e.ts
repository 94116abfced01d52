/*
 * Walks a signed-in buyer through two long flows in one session: ordering two units of a listing,
 * then quoting with a picture on a buying request. Each flow goes from the home page through its
 * hall to a detail screen and on to a form, then checks what the submission led to. The steps
 * build on each other, since the favourites set early are checked again after returning from the
 * forms. Screens stay stacked, so lookups are scoped to one screen and leaving a form is confirmed
 * by its removal from the page.
 */
import type { Locator } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { BuyingRouter } from '../src/buying/BuyingRouter';
import { OrderRouter } from '../src/order/OrderRouter';
import { SupplyHallRouter } from '../src/supplyHall/SupplyHallRouter';
import { bothThemes, openSignedInShell, screenOf, settle, type AppSession } from './support/browser';
import { pickRegion } from './support/pickRegion';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Waits for the network and the screen's transitions to settle before a screenshot. */

/** The title bar's back button of `screen`. */
const back = (screen: Locator) => screen.getByRole('button', { name: '返回' }).first().click();

/** The text of `screen` holds each of `parts`. */
async function shows(screen: Locator, parts: readonly string[]) {
  // The text is read once, without retrying, so callers first wait for an element that arrives
  // with the data.
  const text = await screen.textContent();
  for (const part of parts) expect(text).toContain(part);
}

it('orders two of a listing and quotes with a picture on a request, each opened from its hall', async () => {
  session = await openSignedInShell();
  const { page } = session;

  // The supply hall from the home page; the peer's camphor at 450.00 yuan a unit.
  await page.getByRole('button', { name: '供应大厅' }).click();
  const supplyHall = screenOf(page, SupplyHallRouter.supplyHallPage);
  await supplyHall.getByTestId('supply-row').getByText('香樟 胸径8公分 移植苗').click();
  const listing = screenOf(page, SupplyHallRouter.goodsDetail);
  // The seller card serves as the sign that the listing has arrived; the texts below are read
  // without further waiting.
  await listing.getByTestId('seller-card').waitFor();
  await shows(listing, [
    '￥450.00元/棵',
    '浙江省杭州市萧山区',
    '绿源园林',
    '139****9000',
    '800棵',
    '胸径：8',
  ]);
  const listingIcon = listing.getByTestId('favourite-icon');
  expect(await listingIcon.getAttribute('data-favourite')).toBe('false');
  await bothThemes(page, 'supply-goods-detail');

  await listing.getByRole('button', { name: '收藏' }).click();
  // The icon is polled because its state may change some time after the click.
  await expect.poll(() => listingIcon.getAttribute('data-favourite')).toBe('true');
  await listing.getByRole('button', { name: '分享' }).click();
  await page.getByText('请先安装微信').waitFor();
  await bothThemes(page, 'supply-goods-detail-favourite');

  // The order form: the default address, and the plus makes it two.
  await listing.getByRole('button', { name: '立即购买' }).click();
  const order = page.getByTestId('confirm-order-page');
  await order.getByTestId('confirm-address').getByText('王建国').waitFor();
  await order.getByTestId('confirm-goods').getByText('香樟').waitFor();
  await shows(order.getByTestId('confirm-address'), ['138****5678']);
  await shows(order.getByTestId('confirm-price'), ['450.00元/棵']);
  await order.getByRole('button', { name: '增加' }).click();
  // Quantity 2 at 450.00 yuan is what makes the placed order show 900.00 further down.
  expect(await order.getByTestId('confirm-quantity').inputValue()).toBe('2');
  await settle(page);
  await bothThemes(page, 'confirm-order');

  await order.getByRole('button', { name: '立即购买' }).click();
  await page.getByText('确认提交订单吗？').waitFor();
  await page.getByRole('button', { name: '确定' }).click();
  const orders = screenOf(page, OrderRouter.orderPage);
  const newest = orders.getByTestId('order-card').first();
  await newest.waitFor();
  // The form has to be gone from the page, not merely covered, for the back steps below to lead
  // from the orders straight to the listing.
  await order.waitFor({ state: 'detached' });
  await shows(newest, ['香樟 胸径8公分 移植苗', '900.00']);
  await settle(page);
  await bothThemes(page, 'confirm-order-placed');

  // The order list took the form's place: back leads to the listing, still a favourite, then to the hall.
  await back(orders);
  await listing.getByTestId('seller-card').waitFor();
  expect(await listingIcon.getAttribute('data-favourite')).toBe('true');
  await back(listing);
  await listing.waitFor({ state: 'detached' });
  await back(supplyHall);

  // The buying hall from the home page; the peer's request for 金桂.
  await page.getByRole('button', { name: '求购大厅' }).click();
  const buyingHall = screenOf(page, BuyingRouter.buyingHallPage);
  // Several requests may match the name, so the first is taken, and its own quote link opens the
  // detail.
  await buyingHall.getByTestId('buying-row').filter({ hasText: '金桂' }).first().getByText('去报价').click();
  const request = screenOf(page, BuyingRouter.goodsDetail);
  await request.getByTestId('publisher-block').waitFor();
  await shows(request, ['金桂', '采购详情', '60棵', '江苏省南京市', '截止时间：', '绿源园林']);
  const requestIcon = request.getByTestId('favourite-icon');
  await request.getByRole('button', { name: '收藏' }).click();
  await expect.poll(() => requestIcon.getAttribute('data-favourite')).toBe('true');
  await bothThemes(page, 'buying-good-detail');

  // The quotation form: the price is checked before anything is sent.
  await request.getByRole('button', { name: '立即报价' }).click();
  const quote = page.getByTestId('confirm-buying-page');
  await quote.getByTestId('quote-user').getByText('青禾苗圃').waitFor();
  await quote.getByRole('button', { name: '上车价' }).click();
  const price = quote.getByRole('textbox', { name: '我的报价' });
  // Above the accepted limit, so the form must answer with its message and stay open; the price is
  // then replaced by a valid one.
  await price.fill('12345678');
  await quote.getByRole('button', { name: '确认报价' }).click();
  await quote.getByText('价格超出上限').waitFor();
  await price.fill('520');
  await quote.getByTestId('quote-area').click();
  // The last of the three levels decides the area: 江宁区 is sent as supplyAreaId 320115.
  await pickRegion(page, ['江苏省', '南京市', '江宁区']);
  await quote.getByRole('textbox', { name: '备注说明' }).fill('地径8公分，可装车');

  await quote.getByTestId('photo-add').click();
  const sheet = page.getByTestId('photo-source-sheet');
  await sheet.waitFor();
  // The listener is registered before the click that opens the chooser, because the event would be
  // lost if it fired first.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText('相册').click();
  // The path is relative to the directory the tests are started from.
  await (await chooser).setFiles('mock/public/demo-img/supply/osmanthus.png');
  await quote.getByTestId('photo-cell').locator('img').waitFor();
  // Adding the photo may have left the form scrolled down; this brings the user block back into
  // view for the screenshots.
  await quote.getByTestId('quote-user').scrollIntoViewIfNeeded();
  await settle(page);
  await bothThemes(page, 'confirm-buying');

  // Started before the submission and awaited after the confirmation dialog, so the request cannot
  // slip by in between.
  const sent = page.waitForRequest((r) => r.url().includes('authUserProductQuotation/add'));
  await quote.getByRole('button', { name: '确认报价' }).click();
  await page.getByText('确认提交报价吗?').waitFor();
  await page.getByRole('button', { name: '确定' }).click();
  // Further fields in the body are ignored by this match. The 520 typed in yuan must leave as
  // 52000, and the picture as a name such as "kept/17-osmanthus.png".
  expect((await sent).postDataJSON()).toMatchObject({
    // The picked picture, kept under its own name.
    imgs: expect.stringMatching(/^kept\/\d+-osmanthus\.png$/),
    productBuyId: '50002',
    productUserId: '10010',
    quotationType: 1,
    unitPrice: 52000,
    supplyAreaId: '320115',
    remarks: '地径8公分，可装车',
  });
  await page.getByText('报价成功').waitFor();
  await quote.waitFor({ state: 'detached' });

  // Back on the request, which kept its favourite.
  await request.getByTestId('publisher-block').waitFor();
  // The detail screen stayed beneath the form, so this checks that its state survived the
  // quotation.
  expect(await requestIcon.getAttribute('data-favourite')).toBe('true');
  await settle(page);
  await bothThemes(page, 'buying-good-detail-quoted');
});
