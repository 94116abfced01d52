/*
 * Drives a demo page of list, image, form and overlay widgets in a real browser and checks what
 * the page shows after each gesture. A test opens its own session and keeps it in a shared
 * variable, from which the hook closes it afterwards. Steps inside a test build on one another:
 * row counts, the counters on the body and the open overlays carry over from one step to the next,
 * so their order matters. Fixed pauses let an animation end, or give an unwanted extra event time
 * to show itself.
 */
import { afterEach, expect, it } from 'vitest';
import { openApp, shot, STEP_LIMIT, type AppSession } from './support/browser';

/**
 * Held outside the tests so that the hook can close the browser even when an assertion throws
 * halfway.
 */
let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  // Cleared so that, if the next test fails before it has a session, the hook does not close this
  // one a second time.
  session = undefined;
});

const WIDGETS = 'e2e/demo/widgets.html';

it('pulls a long list to refresh and loads more at its end', async () => {
  session = await openApp({ path: WIDGETS });
  const { page } = session;
  const rows = page.getByTestId('plant-row');
  await rows.first().waitFor();
  expect(await rows.count()).toBe(20);
  await shot(page, 'widgets-list');

  // Pull down from the top of the list with a finger.
  const list = page.getByTestId('tovar-list');
  // boundingBox gives null for an element that is not visible, so the wait for the first row has
  // to come first.
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  // Playwright's own touchscreen offers a tap but no drag, so the pull is sent through the
  // DevTools protocol, which ties this test to Chromium.
  const cdp = await session.context.newCDPSession(page);
  // Takes y from the top of the list and keeps x at its middle. The protocol wants an empty list
  // of points for touchEnd, so the y passed with that event has no effect.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: box.y + y }],
    });
  await touch('touchStart', 40);
  // Fifteen moves, from 50 to 260 in steps of 15, leave the finger 220 pixels below where it went
  // down. The 16 ms pause is about one frame at 60 Hz, which lets the list follow the finger
  // instead of seeing one jump.
  for (let y = 50; y <= 260; y += 15) {
    await touch('touchMove', y);
    await page.waitForTimeout(16);
  }
  // Taken before touchEnd, while the list is still held down.
  await shot(page, 'widgets-list-pulled');
  await touch('touchEnd', 260);
  await page.waitForFunction(() => document.body.dataset.refreshes === '1');
  await page.getByText('刷新成功').waitFor();

  // Scroll to the end: the footer shows the spinner text, then the next page arrives.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // This text shows only while the page is loading, so it is awaited before the wait for 40 rows.
  await page.getByText('正在加载中...').waitFor();
  await shot(page, 'widgets-list-loading-more');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="plant-row"]').length === 40);
  // Exactly one match: had the same rows been appended twice, this name would be found twice.
  expect(await page.getByText('红叶石楠 33号').count()).toBe(1);
  // The new rows come in below the position, which stays: that end asked once.
  await page.waitForTimeout(800);
  // Data attributes hold strings, hence '1' and not the number.
  expect(await page.evaluate(() => document.body.dataset.loads)).toBe('1');
  expect(await rows.count()).toBe(40);

  // Each jump to a new end asks once more.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="plant-row"]').length === 60);
  await page.waitForTimeout(800);
  expect(await page.evaluate(() => document.body.dataset.loads)).toBe('2');
});

it('keeps a windowed list of cards laid out as one with every card in the page, wherever it scrolls', async () => {
  session = await openApp({ path: `${WIDGETS}?view=cards` });
  const { page } = session;
  const list = page.getByTestId('tovar-list');
  await page.locator('.tovar-list--windowed').waitFor();
  /** The first card in the page: its number and its top inside the list's content. */
  const first = () =>
    list.evaluate((el) => {
      // The card's top relative to the list's top edge, plus the scroll offset, gives its place in
      // the content. A card 50 pixels above the edge at scrollTop 3000 is at 2950.
      const card = el.querySelector<HTMLElement>('[data-testid="card-row"]')!;
      const top = card.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
      return { n: Number(/(\d+)号/.exec(card.textContent!)![1]), top };
    });
  // Must run before any scrolling, while the first two cards in the page are still numbers 1 and
  // 2.
  const [one, two] = await list.evaluate((el) =>
    Array.from(el.querySelectorAll('[data-testid="card-row"]'), (c) => c.getBoundingClientRect().top).slice(
      0,
      2,
    ),
  );
  // Measured from top to top, so it includes the overlap of the negative margin, which a card's
  // own height would miss.
  const pitch = two - one;
  // Cards end with a divider whose negative margin reaches past them: the spacer that stands for the
  // cards above must be as tall as they were in the page.
  for (const top of [3000, 6000, 2000]) {
    // The last stop, 2000, scrolls back up, so the spacer is checked when it shrinks as well as
    // when it grows.
    await list.evaluate((el, to) => el.scrollTo(0, to), top);
    // A first card above number 1 shows that cards have been taken out and the spacer stands in
    // for them.
    await expect.poll(async () => (await first()).n).toBeGreaterThan(1);
    // Number and top come from one evaluation, so they belong to the same layout even if the
    // window moves again later.
    const { n, top: at } = await first();
    // Card n starts after n - 1 pitches: with a pitch of 120, card 21 belongs at 2400. Half a
    // pixel is left for rounding.
    expect(Math.abs(at - (n - 1) * pitch)).toBeLessThan(0.5);
  }
});

it('shows the placeholder, then the image, then the image from the cache after a reload', async () => {
  session = await openApp();
  const { page } = session;
  let imageRequests = 0;
  // The image host answers slowly, and lets the answer be used for an hour.
  await page.route('**/demo-img/sample/plant.png', async (route) => {
    imageRequests += 1;
    // Holds the answer back long enough for the loading state to be polled and photographed.
    await new Promise((r) => setTimeout(r, 600));
    const response = await route.fetch();
    // Playwright gives header names in lower case, so this key replaces the server's own
    // cache-control instead of adding a second one.
    await route.fulfill({ response, headers: { ...response.headers(), 'cache-control': 'max-age=3600' } });
  });
  // The route is set before this navigation, so the first image request is already counted.
  await page.goto(new URL(`${WIDGETS}?view=image`, session.baseUrl).href);
  const image = page.locator('[data-testid="load-image"]').first();
  await expect.poll(() => image.getAttribute('data-state')).toBe('loading');
  await shot(page, 'widgets-image-placeholder');
  await expect.poll(() => image.getAttribute('data-state'), { timeout: STEP_LIMIT }).toBe('loaded');
  expect(imageRequests).toBe(1);
  // Let the cache index reach IndexedDB before the page goes away.
  await page.waitForTimeout(800);
  await shot(page, 'widgets-image');

  // The route outlives the reload; a second fetch of the picture would raise the count to 2.
  await page.reload();
  await expect.poll(() => image.getAttribute('data-state'), { timeout: STEP_LIMIT }).toBe('loaded');
  expect(imageRequests).toBe(1);
  // A broken image has a natural width of 0, so this shows that the cached bytes were decoded as a
  // picture.
  expect(await image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(400);
});

it('composes a form of rows, the option sheet, the photo preview and the pop-up window', async () => {
  session = await openApp({ path: `${WIDGETS}?view=forms` });
  const { page } = session;
  await page.getByText('修改密码').waitFor();
  await page.getByRole('textbox', { name: '填写单价（元）' }).fill('');
  // Typed key by key, so the field's filter sees each intermediate value; the third decimal is
  // refused and 12.345 ends as 12.34.
  await page.getByRole('textbox', { name: '填写单价（元）' }).pressSequentially('12.345');
  expect(await page.getByRole('textbox', { name: '填写单价（元）' }).inputValue()).toBe('12.34');
  await shot(page, 'widgets-forms');

  await page.getByText('举报原因').click();
  await page.getByRole('button', { name: '广告' }).waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'widgets-sheet');
  await page.getByRole('button', { name: '广告' }).click();
  await page.getByTestId('click-item-content').filter({ hasText: '广告' }).waitFor();
  // "取消" closes the sheet by itself.
  await page.getByText('举报原因').click();
  await page.getByRole('button', { name: '取消' }).click();
  // Detached means gone from the page, not merely hidden, so the next click cannot land on a
  // leftover sheet.
  await page.getByTestId('common-bottom-sheet').waitFor({ state: 'detached' });
  await shot(page, 'widgets-sheet-cancelled');

  await page.getByRole('button', { name: '预览' }).click();
  const counter = page.getByTestId('photo-preview-counter');
  await counter.waitFor();
  expect(await counter.textContent()).toBe('2/3');
  await page.waitForTimeout(400);
  await shot(page, 'widgets-preview');
  await page.getByRole('button', { name: '关闭' }).click();
  await counter.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: '提示' }).click();
  await page.getByText('左滑可删除规格').waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'widgets-popup');
  // The position counts from the barrier's top left corner; without it the click would go to the
  // barrier's centre.
  await page.getByTestId('popup-window-barrier').click({ position: { x: 20, y: 600 } });
  await page.getByText('左滑可删除规格').waitFor({ state: 'detached' });

  await page.getByTestId('search_text_field').fill('香樟');
  await page.getByRole('button', { name: '搜索' }).click();
  await page.getByTestId('click-item-content').filter({ hasText: '香樟' }).waitFor();
});
