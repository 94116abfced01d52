/*
 * Plays a refund from both sides in the order centre, in the light and the dark theme: the buyer
 * claims a return and reads it back, and the seller agrees to or refuses a waiting claim. Pages
 * come from openOrders and stay local to the test, as the tests run concurrently. The seller's
 * tests share three helpers: openReview opens the waiting claim, decided checks the outcome on its
 * card, and both rely on sellerSide to reach the right list. Messages are waited out before most
 * pictures that follow them, so that they do not lie over the screen.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it, type TestContext } from 'vitest';
import { demoPeer } from '../mock/demoUser';
import { openOrderCentre, orderCard, settle, shot, topScreen } from './support/browser';

/** The buyer's order centre at `defaultStatus`, signed in, for the running `test`. */
async function openOrders(test: TestContext, AppTheme: string, defaultStatus: number): Promise<Page> {
  return (await openOrderCentre(test, AppTheme, defaultStatus)).page;
}

// Each test has its own browser context: they run side by side.
describe.concurrent.each([
  ['light', 'Light'],
  ['dark', 'Dark'],
])('in the %s theme', (name, AppTheme) => {
  it('a buyer claims a return on a finished order with a picture and then reads the claim', async (test) => {
    const page = await openOrders(test, AppTheme, 4);
    await orderCard(page, '雪松 高4米').getByRole('button', { name: '申请退货' }).click();
    const form = page.getByTestId('apply-refund-page');
    await form.getByTestId('refund-goods').getByText('雪松 高4米 树形饱满').waitFor();
    await settle(page);
    await shot(page, `refund-apply-${name}`);

    // The quantity stops at the ordered six; the fee follows it.
    await form.getByTestId('refund-quantity').fill('9');
    // The order holds six, so the 9 just typed is brought down to 6 instead of being refused with
    // a message.
    expect(await form.getByTestId('refund-quantity').inputValue()).toBe('6');
    await form.getByTestId('refund-quantity').fill('2');
    // Two units at 980.00 make 1960.00; had the quantity stayed at six, the fee would be 5880.00.
    expect(await form.getByTestId('refund-fee').textContent()).toContain('￥1960.00');

    // Without a reason the claim does not go.
    await form.getByRole('button', { name: '申请退款' }).click();
    await page.getByText('请选择退款原因').waitFor();
    // The message must disappear again before the next steps, since it would otherwise show in the
    // picture of the reasons.
    await page.getByText('请选择退款原因').waitFor({ state: 'hidden' });

    await form.getByTestId('refund-reason').click();
    await page.getByTestId('invoice-sheet').getByText('苗木损伤').waitFor();
    // The reasons can be read while the sheet may still be moving, so it gets a moment to come to
    // rest.
    await page.waitForTimeout(400);
    await shot(page, `refund-apply-reasons-${name}`);
    await page.getByText('苗木损伤').click();
    // The chosen reason has to appear in the form's own row, which shows that the sheet passed it
    // on.
    await form.getByTestId('refund-reason').getByText('苗木损伤').waitFor();
    await form.getByTestId('refund-description').fill('两株土球散裂');

    await form.getByTestId('photo-add').click();
    const sheet = page.getByTestId('photo-source-sheet');
    await sheet.waitFor();
    // The event is awaited from before the tap, because the chooser may open immediately.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByText('相册').click();
    await (await chooser).setFiles('mock/public/demo-img/sample/plant.png');
    await form.getByTestId('photo-cell').locator('img').waitFor();
    await settle(page);
    await shot(page, `refund-apply-filled-${name}`);

    await form.getByRole('button', { name: '申请退款' }).click();
    await page.getByText('申请提交成功').waitFor();
    // The form closes by itself after the claim is accepted; until then it would lie over the tabs
    // tapped next.
    await form.waitFor({ state: 'detached' });

    // The order now waits in the refund tab, and its claim shows what was sent.
    await page.getByTestId('order-status-bar').getByRole('tab', { name: '退款' }).click();
    await orderCard(page, '雪松 高4米').getByRole('button', { name: '查看申请' }).click();
    const detail = topScreen(page).getByTestId('refund-detail-page');
    await detail.getByTestId('refund-paper').locator('img').waitFor();
    // The form and the detail use the same test ids, so the search is bound to the detail page.
    // Here the quantity is plain text and no longer an input, hence textContent.
    expect(await detail.getByTestId('refund-quantity').textContent()).toBe('2');
    expect(await detail.getByTestId('refund-fee').textContent()).toContain('￥1960.00');
    await detail.getByTestId('refund-reason').getByText('苗木损伤').waitFor();
    await detail.getByText('两株土球散裂').waitFor();
    // The picture has been waited for above, as count reads the page at once. Exactly one must
    // have been stored for the one that was sent.
    expect(await detail.getByTestId('refund-paper').count()).toBe(1);
    await page.getByText('申请提交成功').waitFor({ state: 'hidden' });
    await settle(page);
    await shot(page, `refund-detail-${name}`);
  });

  /** The seller's refund tab with the new claim's review open. */
  async function openReview(test: TestContext) {
    // The order centre opens at the refund status on the buyer's side, so sellerSide is still
    // needed to reach the claims the seller has to decide.
    const page = await openOrders(test, AppTheme, 5);
    await sellerSide(page, '退款');
    await orderCard(page, '金森女贞球').getByRole('button', { name: '审核申请' }).click();
    const detail = topScreen(page).getByTestId('refund-detail-page');
    // The state 退款申请中 shows both that the detail has loaded and that the claim is still undecided,
    // which the callers take for granted.
    await detail.getByTestId('refund-goods').getByText('退款申请中').waitFor();
    return { page, detail };
  }

  /** The seller's side of the order centre at the status tab `tab`, loaded afresh. */
  async function sellerSide(page: Page, tab: string) {
    await page.getByTestId('order-side-bar').getByRole('tab', { name: '我是卖家' }).click();
    // A card that names the buyer proves that the seller's list has arrived. Without this wait the
    // status tab could be changed while the buyer's cards were still showing.
    await page.getByTestId('order-party').first().getByText(`买家: ${demoPeer.nickName}`).waitFor();
    await page.getByTestId('order-status-bar').getByRole('tab', { name: tab }).click();
    await settle(page);
  }

  /**
   * After the decision (its toast `said`) the review has closed; the seller's refund tab, read again through
   * another tab, shows the claim's card with the state `state`.
   */
  async function decided(page: Page, detail: Locator, said: string, state: string) {
    await page.getByText(said).waitFor();
    // The review has to be off the stack before the tabs beneath it can be tapped.
    await detail.waitFor({ state: 'detached' });
    await sellerSide(page, '全部');
    await sellerSide(page, '退款');
    const decidedCard = orderCard(page, '金森女贞球');
    await decidedCard.getByText(state).waitFor();
    // The card is handed back so that a caller can go on with the buttons it offers in its new
    // state.
    return decidedCard;
  }

  it('a seller agrees to a new claim with a return address from the book', async (test) => {
    const { page, detail } = await openReview(test);
    await detail.getByTestId('refund-reason').getByText('苗木损伤').waitFor();
    await settle(page);
    await shot(page, `refund-review-${name}`);

    await detail.getByRole('button', { name: '同意退款' }).click();
    const sheet = page.getByTestId('refund-address-sheet');
    await sheet.getByText('李秀英').waitFor();
    // The address shows the phone number with its four middle digits masked.
    await sheet.getByText('138****5678').waitFor();
    await page.waitForTimeout(400);
    await shot(page, `refund-review-addresses-${name}`);

    // Choosing an address does not yet send the decision. It brings up a question, and the
    // agreement goes out with that dialog's 确认.
    await sheet.getByText('李秀英').click();
    const dialog = page.getByRole('dialog', { name: '提示' });
    await dialog.getByText('确认提交吗？').waitFor();
    await page.waitForTimeout(400);
    await shot(page, `refund-review-confirm-${name}`);
    await dialog.getByRole('button', { name: '确认' }).click();

    // The claim now waits for the goods to come back.
    const agreed = await decided(page, detail, '已同意申请', '同意待退货');
    await agreed.getByRole('button', { name: '查看申请' }).click();
    const view = topScreen(page).getByTestId('refund-detail-page');
    await view.getByTestId('refund-goods').getByText('同意待退货').waitFor();
    // Once agreed, the claim must no longer offer the decision. The state text is waited for
    // first, because a count taken while the page was still loading would be 0 anyway.
    expect(await view.getByRole('button', { name: '同意退款' }).count()).toBe(0);
    // The message from the decision may still be fading, so it is waited out before the picture.
    await page.getByText('已同意申请').waitFor({ state: 'hidden' });
    await settle(page);
    await shot(page, `refund-review-agreed-${name}`);
  });

  it('a seller refuses a new claim at the first tap', async (test) => {
    const { page, detail } = await openReview(test);
    // Refusing needs neither an address nor a confirmation, so this single tap is followed
    // directly by the check of the outcome.
    await detail.getByRole('button', { name: '取消退款' }).click();
    const refused = await decided(page, detail, '拒绝申请成功', '退款已拒绝');
    // A refused claim leaves a card that can be deleted, so the button marks the end of the
    // process for the seller.
    await refused.getByRole('button', { name: '删除订单' }).waitFor();
    await page.getByText('拒绝申请成功').waitFor({ state: 'hidden' });
    await settle(page);
    await shot(page, `refund-review-refused-${name}`);
  });

  it('a buyer reads a claim the seller agreed to', async (test) => {
    const page = await openOrders(test, AppTheme, 5);
    // This claim comes with the demonstration data, already agreed to, so the test does not depend
    // on the seller's test having run.
    await orderCard(page, '黑松 高2米').getByRole('button', { name: '查看申请' }).click();
    const detail = topScreen(page).getByTestId('refund-detail-page');
    await detail.getByText('到货后发现部分苗木土球散裂，枝条折断').waitFor();
    expect(await detail.getByTestId('refund-quantity').textContent()).toBe('2');
    await settle(page);
    await shot(page, `refund-detail-agreed-${name}`);
  });
});
