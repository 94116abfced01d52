import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, returningUser, shot, type AppSession } from './support/browser';
import { assetsDrawn, grayPixels, textContrast } from './support/pixels';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The contrast the accessibility guidelines ask of normal text. */
const READABLE = 4.5;
const FORMS = 'e2e/demo/widgets.html?view=forms';

function push(page: Page, path: string) {
  return page.evaluate((p) => window.__tovarDemo!.push(p), path);
}

/** The title of the screen on top, once its transition has ended. */
async function topTitle(page: Page, text: string) {
  const title = page
    .locator('section.nav-page:last-of-type')
    .getByRole('heading', { name: text, exact: true });
  await title.waitFor();
  await page.waitForFunction(() => document.querySelector('.nav-enter, .nav-exit') === null);
  return title;
}

const background = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((e) => getComputedStyle(e).backgroundColor);

describe.each([
  // The dialog colour of each theme, as every other dialog has it.
  ['light', 'Light', 'rgb(255, 255, 255)'],
  ['dark', 'Dark', 'rgb(48, 50, 51)'],
])('in the %s theme', (name, AppTheme, dialogBackground) => {
  it('the title bars of the first tab, the not-found page and the web view read clearly', async () => {
    session = await openApp({ store: { ...returningUser, AppTheme } });
    const { page } = session;
    await page.getByTestId('home-shell').waitFor();
    await page.waitForFunction(() => window.__tovarDemo !== undefined);
    const home = await topTitle(page, '首页');
    await page.waitForTimeout(300);
    await shot(page, `screens-first-tab-${name}`);
    expect(await textContrast(home)).toBeGreaterThanOrEqual(READABLE);

    await push(page, '/no/such/page');
    const notFound = await topTitle(page, '页面不存在');
    await shot(page, `screens-not-found-${name}`);
    expect(await textContrast(notFound)).toBeGreaterThanOrEqual(READABLE);

    const url = new URL('demo-web/rules.html', session.baseUrl).href;
    await push(page, `/webView?title=${encodeURIComponent('平台规则')}&url=${encodeURIComponent(url)}`);
    const webView = await topTitle(page, '平台规则');
    await page.frameLocator('iframe').getByText('平台交易规则').waitFor();
    await page.waitForFunction(() => document.querySelector('[role="progressbar"]') === null);
    await shot(page, `screens-web-view-${name}`);
    expect(await textContrast(webView)).toBeGreaterThanOrEqual(READABLE);
    // The framed page sets no background: it shows on white, as in a phone's web view.
    const frame = (await page.locator('iframe').boundingBox())!;
    const corner = await grayPixels(page, {
      x: frame.x + frame.width - 20,
      y: frame.y + frame.height - 20,
      width: 10,
      height: 10,
    });
    expect(corner.at(0, 0)).toBe(255);
  });

  it('the consent dialog and the refusal screen follow the theme', async () => {
    session = await openApp({ store: { AppTheme } });
    const { page } = session;
    const dialog = page.getByTestId('consent-dialog');
    await dialog.waitFor();
    await page.waitForTimeout(400);
    await shot(page, `screens-consent-${name}`);
    expect(await dialog.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(dialogBackground);
    expect(await textContrast(dialog.getByRole('heading'))).toBeGreaterThanOrEqual(READABLE);
    expect(await textContrast(dialog.locator('p'))).toBeGreaterThanOrEqual(READABLE);

    await dialog.getByRole('button', { name: '不同意并退出APP' }).click();
    const refused = page.getByTestId('consent-refused');
    await refused.waitFor();
    await shot(page, `screens-consent-refused-${name}`);
    expect(await background(page, '[data-testid="consent-refused"]')).toBe(await background(page, 'body'));
    expect(
      await textContrast(refused.getByText('未同意服务协议和隐私政策，无法使用本应用。')),
    ).toBeGreaterThanOrEqual(READABLE);
  });

  it('the search bar shows one clear button with its cross, and its search icon inside its padding', async () => {
    session = await openApp({ path: `${FORMS}&theme=${name}` });
    const { page } = session;
    await page.getByTestId('search_text_field').fill('香樟');
    await assetsDrawn(page.getByRole('search'));
    await shot(page, `screens-forms-${name}`);

    // The field read from the screen: its box, its pixels and the columns of the search icon's ink. On a
    // loaded machine the icon can be drawn a moment after its picture is in, so it is read until it shows.
    const readField = async () => {
      const box = (await page.getByRole('search').boundingBox())!;
      const pixels = await grayPixels(page, box);
      const ratio = pixels.width / box.width;
      const background = pixels.at(Math.round(2 * ratio), Math.round(pixels.height / 2));
      // Ink in a column, between the rounded corners.
      const ink = (x: number) => {
        for (let y = 4 * ratio; y < pixels.height - 4 * ratio; y += 1)
          if (Math.abs(pixels.at(x, y) - background) > 8) return true;
        return false;
      };
      // The search icon: 16 wide after 8 of padding, in the first 32 of the field.
      const icon = [...Array(Math.round(32 * ratio)).keys()].filter(ink);
      return { box, pixels, ratio, background, ink, icon };
    };
    let read = await readField();
    await expect
      .poll(async () => {
        read = await readField();
        return read.icon.length;
      })
      .toBeGreaterThan(0);
    const { box: field, pixels: px, ratio: dpr, background: fill, ink: inkIn, icon: iconColumns } = read;
    expect(iconColumns[0]).toBeGreaterThanOrEqual(8 * dpr);
    expect(iconColumns.at(-1)!).toBeLessThan(24 * dpr);
    expect(iconColumns.at(-1)! - iconColumns[0]).toBeGreaterThan(10 * dpr);

    // Nothing between the typed text and the clear button: the browser's own clear button stays hidden.
    const clear = (await page.getByRole('button', { name: '清空' }).locator('span').boundingBox())!;
    const clearLeft = Math.round((clear.x - field.x) * dpr);
    for (let x = clearLeft - Math.round(40 * dpr); x < clearLeft - Math.round(16 * dpr); x += 1) {
      expect(inkIn(x), `column ${x}`).toBe(false);
    }
    // The clear icon is a ring with the cross cut out of it.
    const centre = { x: clearLeft + Math.round(8 * dpr), y: Math.round((clear.y - field.y + 8) * dpr) };
    expect(Math.abs(px.at(centre.x, centre.y) - fill)).toBeLessThanOrEqual(8);
    expect(Math.abs(px.at(centre.x - Math.round(5 * dpr), centre.y) - fill)).toBeGreaterThan(30);

    await page.getByText('举报原因').click();
    await page.getByRole('button', { name: '广告' }).waitFor();
    await page.waitForTimeout(400);
    await shot(page, `screens-sheet-${name}`);
  });
});

describe('hairlines', () => {
  it.each([1, 2, 3])(
    'at %i device pixels per CSS pixel the form-row dividers are drawn alike, thinner than a pixel, and the sheet has no seams',
    async (deviceScaleFactor) => {
      session = await openApp({ path: FORMS, deviceScaleFactor });
      const { page } = session;
      await page.getByText('修改密码').waitFor();
      const rows = [
        ...(await page.getByTestId('click-item').all()),
        ...(await page.getByTestId('selected-item').all()),
        ...(await page.getByRole('textbox').all()).map((field) => field.locator('..')),
      ];
      expect(rows).toHaveLength(7);
      const line = await page.evaluate(() => {
        const hex = getComputedStyle(document.documentElement).getPropertyValue('--adm-color-border').trim();
        return Number.parseInt(hex.slice(1, 3), 16);
      });
      const thickness: number[] = [];
      for (const row of rows) {
        const box = (await row.boundingBox())!;
        const bottom = Math.round(box.y + box.height);
        // A column through the row's last 3 pixels and the first one below it.
        const px = await grayPixels(page, { x: Math.round(box.x) + 2, y: bottom - 3, width: 1, height: 4 });
        const paper = px.at(0, 0);
        let drawn = 0;
        for (let y = 0; y < px.height; y += 1) drawn += (paper - px.at(0, y)) / (paper - line);
        thickness.push(drawn / deviceScaleFactor);
      }
      for (const t of thickness) expect(t).toBeCloseTo(thickness[0], 1);
      expect(thickness[0]).toBeGreaterThan(0.3);
      expect(thickness[0]).toBeLessThan(0.9);

      // The option sheet: between its options only its own lines and fills, no seam of the page below.
      await page.getByText('举报原因').click();
      const options = page.getByTestId('common-bottom-sheet').locator('button');
      await options.first().waitFor();
      await page.waitForTimeout(400);
      const first = (await options.first().boundingBox())!;
      const last = (await options.nth(-2).boundingBox())!;
      const column = await grayPixels(page, {
        x: first.x + 40,
        y: first.y + 2,
        width: 1,
        height: last.y + last.height - first.y - 4,
      });
      const SHEET_LINE = 0xd2;
      for (let y = 0; y < column.height; y += 1)
        expect(column.at(0, y)).toBeGreaterThanOrEqual(SHEET_LINE - 2);
    },
  );
});
