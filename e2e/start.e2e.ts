/*
 * Drives the demonstration app in a real browser to check what holds before any feature is used:
 * first look, shipped icon, toast layering, live theme and language changes, and fixed text size.
 * A test opens its page through `start`, which leaves the session in a shared variable for the
 * hook after the test to close. Calls on the app go through `demo`, which needs the handle that
 * `start` waits for. Results are then read from computed styles, hit tests and the device store.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { DemoHandle } from '../mock/demoHandle';
import { openApp, shot, type AppSession } from './support/browser';

/**
 * Kept outside the tests so that `afterEach` can close the browser context even when a test fails
 * halfway.
 */
let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function start(options?: Parameters<typeof openApp>[0]): Promise<Page> {
  session = await openApp(options);
  await session.page.getByTestId('app-root').waitFor();
  // `demo` uses the handle without checking for it, so a call made before the app has installed it
  // would throw in the page.
  await session.page.waitForFunction(() => window.__tovarDemo !== undefined);
  return session.page;
}

/** Runs one call of the demonstration handle in the page. */
function demo<K extends keyof DemoHandle>(page: Page, name: K, ...args: Parameters<DemoHandle[K]>) {
  // Playwright passes a single serialisable argument into the page, so the name and the argument
  // list travel together as one pair. A promise returned by the handle is awaited before this
  // resolves.
  return page.evaluate(
    ([n, a]) => (window.__tovarDemo![n as keyof DemoHandle] as (...x: unknown[]) => void)(...a),
    [name, args] as const,
  );
}

const rootLook = (page: Page) =>
  page.getByTestId('app-root').evaluate((el) => {
    // Computed colours come back in `rgb(...)` form however the style sheet writes them, which is
    // why the tests compare against that form.
    const style = getComputedStyle(el);
    return { background: style.backgroundColor, color: style.color, lang: document.documentElement.lang };
  });

describe('the app', () => {
  it('starts on the demonstration back-end at phone size and shows its home', async () => {
    const page = await start();
    expect(await page.title()).toBe('绿禾汇');
    await page.getByTestId('navigator').waitFor();
    expect(await rootLook(page)).toEqual({
      background: 'rgb(255, 255, 255)',
      color: 'rgb(51, 51, 51)',
      lang: 'zh-CN',
    });
    await shot(page, 'start');
  });

  it('names an icon that it ships, so the browser asks for no missing one', async () => {
    const page = await start();
    const icon = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel~="icon"]');
      // Null fails the comparison below, so a page that names no icon fails as surely as one whose
      // icon is absent.
      if (link === null) return null;
      const response = await fetch(link.href);
      // Without a content type header the address itself stands in, so an icon whose address
      // contains "svg" still matches.
      return { status: response.status, type: response.headers.get('content-type') ?? link.href };
    });
    expect(icon).toEqual({ status: 200, type: expect.stringMatching(/svg/) });
  });

  it('shows a toast above an open dialog, at the bottom, and lets touches through', async () => {
    const page = await start();
    await demo(page, 'alert', '对话框在下面');
    await page.getByText('对话框在下面').waitFor();
    await demo(page, 'toast', '提示在上面');
    const toast = page.getByTestId('toast');
    // Waits until the toast is fully opaque, so that it is not measured while it is still fading
    // in.
    await expect.poll(() => toast.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    const box = (await toast.boundingBox())!;
    // 690 is the viewport height `openApp` sets. A toast whose lower edge lies at 660 leaves a gap
    // of 30; with 0 digits the comparison tolerates a difference below half a pixel.
    expect(690 - (box.y + box.height)).toBeCloseTo(30, 0);
    // Touches pass through the toast to the dialog below it.
    const centre = [box.x + box.width / 2, box.y + box.height / 2] as const;
    // `elementFromPoint` passes over elements with `pointer-events: none`, so it returns what a
    // finger at the toast's centre would hit.
    const underTouch = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.className ?? '',
      centre,
    );
    expect(underTouch).not.toContain('toast');
    // Nothing is painted over the toast: made touchable for a moment, it is the topmost element there.
    const onTop = await page.evaluate(([x, y]) => {
      const toast = document.querySelector<HTMLElement>('[data-testid="toast"]')!;
      // Change, hit test and reset run in one synchronous step in the page, so no touch can arrive
      // in between. Clearing the inline value afterwards hands control back to the style sheet.
      toast.style.pointerEvents = 'auto';
      const hit = document.elementFromPoint(x, y);
      toast.style.pointerEvents = '';
      return hit !== null && toast.contains(hit);
    }, centre);
    expect(onTop).toBe(true);
    // The layer around the toast must let touches through as well, or it would block the dialog
    // wherever it extends beyond the toast.
    expect(await page.locator('.toast-layer').evaluate((el) => getComputedStyle(el).pointerEvents)).toBe(
      'none',
    );
    await shot(page, 'toast-over-dialog');
    // A second toast replaces the first.
    await demo(page, 'toast', '第二条');
    // Comparing the whole list checks the number of toasts along with the text: two toasts at once
    // would give two entries.
    await expect.poll(() => page.getByTestId('toast').allTextContents()).toEqual(['第二条']);
  });

  it('switches theme and language at once, without a reload', async () => {
    const page = await start();
    // A value on `window` is lost when the document reloads, so finding it again at the end shows
    // that both switches happened in place.
    await page.evaluate(() => ((window as unknown as { marker: number }).marker = 1));
    await demo(page, 'setTheme', 'dark');
    await demo(page, 'setLocale', 'en');
    // Polled, as the new theme and language may reach the document a moment after the calls
    // return.
    await expect
      .poll(() => rootLook(page))
      .toEqual({
        background: 'rgb(24, 25, 26)',
        color: 'rgb(184, 184, 184)',
        lang: 'en-US',
      });
    await demo(page, 'alert', 'English now');
    await page.getByText('OK', { exact: true }).waitFor();
    await page.waitForTimeout(400); // let the dialog finish its entrance before the picture
    await shot(page, 'dark-english');
    await page.getByText('OK', { exact: true }).click();

    await demo(page, 'setTheme', 'light');
    await demo(page, 'setLocale', 'zh');
    await expect
      .poll(() => rootLook(page))
      .toEqual({
        background: 'rgb(255, 255, 255)',
        color: 'rgb(51, 51, 51)',
        lang: 'zh-CN',
      });
    expect(await page.evaluate(() => (window as unknown as { marker?: number }).marker)).toBe(1);
    // The choice is kept for the next start.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.AppTheme'))).toBe('"Light"');
  });

  it('keeps its text size when the device font size is large', async () => {
    const fontSizes = async (page: Page) => {
      // The toast has to be on the page before its size can be read next to that of the root.
      await demo(page, 'toast', '字号');
      await page.getByTestId('toast').waitFor();
      return page.evaluate(() => ({
        body: getComputedStyle(document.querySelector('[data-testid="app-root"]')!).fontSize,
        toast: getComputedStyle(document.querySelector('[data-testid="toast"]')!).fontSize,
      }));
    };
    const normal = await fontSizes(await start());
    // The next `start` overwrites `session`, and `afterEach` closes only the one it finds there,
    // so the first must be closed by hand.
    await session!.close();
    const large = await fontSizes(await start({ defaultFontSize: 32 }));
    expect(normal).toEqual({ body: '14px', toast: '15px' });
    expect(large).toEqual(normal);
    // The profile's setting did take effect: unstyled text would be large.
    expect(
      await session!.page.evaluate(() => {
        const probe = document.createElement('span');
        // `medium` resolves to the browser's default font size, here 32 pixels. Without this probe
        // the equal sizes above would also pass if the profile setting had been ignored.
        probe.style.font = 'medium serif';
        document.body.append(probe);
        return getComputedStyle(probe).fontSize;
      }),
    ).toBe('32px');
    await shot(session!.page, 'large-device-font');
  });
});
