/*
 * Drives the charts view of the demo page in a browser, once per theme, and checks the drawings
 * through screenshots, DOM attributes and one canvas pixel. The long press has to come before the
 * tap, because the tap is tested on a bubble that is already showing. The session variable is
 * shared with the cleanup hook, so the browser is closed even when a test fails halfway.
 */
import { afterEach, expect, it } from 'vitest';
import { openApp, shot, type AppSession } from './support/browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const CHARTS = 'e2e/demo/widgets.html?view=charts';

it.each(['light', 'dark'])(
  'draws both charts in the %s theme and answers a long press with the bubble',
  async (theme) => {
    session = await openApp({ path: `${CHARTS}&theme=${theme}` });
    const { page } = session;
    const [orders, sales] = await page.getByTestId('bezier-chart').all();
    await page.getByText('580件').waitFor();
    expect(await page.getByTestId('pieChart-label').count()).toBe(11);
    // Let the pie's sweep finish.
    await page.waitForTimeout(1000);
    await shot(page, `charts-${theme}`);

    // Hold a finger on the second point of the order chart (its value is 12).
    const box = (await orders.boundingBox())!;
    // The plot is inset 11 on both sides and its days run from 0 to 30, so day 5 lies 5/30 of the
    // way across the remaining width.
    const x = box.x + 11 + ((box.width - 22) * 5) / 30;
    const y = box.y + box.height / 2;
    const cdp = await session.context.newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await expect.poll(() => orders.getAttribute('data-indicator')).toBe('shown');
    await shot(page, `charts-${theme}-bubble`);
    // The bubble's box, white, rests 37 above the marker on the point.
    const pixel = await orders.evaluate(
      (el, at) => {
        const canvas = el.querySelector('canvas')!;
        // getImageData counts canvas pixels while the touch position is in CSS pixels: with a
        // ratio of 2, an offset of 30 reads pixel 60.
        const ratio = canvas.width / canvas.getBoundingClientRect().width;
        const r = canvas.getBoundingClientRect();
        const ctx = canvas.getContext('2d')!;
        return [...ctx.getImageData((at.x - r.left) * ratio, (at.y - r.top) * ratio, 1, 1).data];
      },
      { x, y: box.y + (box.height - 0.75 * box.height) * 0.85 + 0.75 * box.height * (1 - 12 / 15) - 37 },
    );
    // For a chart 170 high the sampled point lies 36.125 + 25.5 - 37 = 24.625 below its top; 15 is
    // the largest value of the series, so 12 sits a fifth of the plot height down.
    expect(pixel).toEqual([255, 255, 255, 255]);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    // A tap lets it fall.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => orders.getAttribute('data-indicator')).toBe('hidden');

    // The year of days scrolls sideways.
    const scroller = sales.getByTestId('my-scroll-view-scroller');
    await scroller.evaluate((el) => el.scrollTo(2000, 0));
    // scrollTo stops at the end of the content, so exactly 2000 also proves that the content is at
    // least that much wider than its view.
    await expect.poll(() => scroller.evaluate((el) => el.scrollLeft)).toBe(2000);
    await shot(page, `charts-${theme}-scrolled`);
  },
);
