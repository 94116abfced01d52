import { OrderRouter } from '../../src/order/OrderRouter';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import { inject, type TestContext } from 'vitest';
import { demoUser } from '../../mock/demoUser';

/** Chromium from CHROMIUM_PATH or the PATH (Debian's package); Playwright's own download is not used. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

export interface AppSession {
  /** The test file's browser; null for a session with its own browser profile (`defaultFontSize`). */
  browser: Browser | null;
  context: BrowserContext;
  page: Page;
  baseUrl: string;
  close(): Promise<void>;
}

export interface OpenOptions {
  /** Path and query after the base address, "" for the start screen. */
  path?: string;
  /** Values put into the device store before the app starts (the browser store keeps them as JSON text). */
  store?: Record<string, unknown>;
  /** The browser's own default font size in pixels (its "font size" setting); the browser's default when absent. */
  defaultFontSize?: number;
  /** Device pixels per CSS pixel; 2 unless given. */
  deviceScaleFactor?: number;
  /** The browser's time zone (an IANA name); the machine's unless given. */
  timezoneId?: string;
  /** The position the browser's geolocation reports; none unless given. */
  geolocation?: { latitude: number; longitude: number };
  /** Permissions the browser grants the page without asking ("geolocation", "camera", ...). */
  permissions?: string[];
  /** Chromium's fake camera (a moving test picture) in place of a real one; none unless true. */
  fakeCamera?: boolean;
}

const launchArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Chromium's own test camera, opened without its permission question. */
const fakeCameraArgs = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

const phone = {
  viewport: { width: 360, height: 690 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
} as const;

/** A browser whose profile sets the given default font size, like a user's large-text setting. */
async function contextWithFontSize(
  size: number,
  device: BrowserContextOptions,
  args: string[],
): Promise<{ context: BrowserContext; close(): Promise<void> }> {
  const profile = mkdtempSync(join(tmpdir(), 'tovar-e2e-'));
  mkdirSync(join(profile, 'Default'), { recursive: true });
  writeFileSync(
    join(profile, 'Default', 'Preferences'),
    JSON.stringify({ webkit: { webprefs: { default_font_size: size, default_fixed_font_size: size } } }),
  );
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args,
    ...device,
  });
  return {
    context,
    close: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

let fileBrowser: Promise<Browser> | undefined;

/**
 * The browser of the running test file, launched for its first session: each session opens a context of
 * its own in it (a fresh profile: store, cookies, service worker), which costs a fraction of a launch.
 */
function browserOfFile(): Promise<Browser> {
  fileBrowser ??= chromium.launch({ executablePath: chromiumPath(), args: launchArgs });
  return fileBrowser;
}

/** Closes the browser of the test file, when it launched one (after the file's tests). */
export async function closeBrowserOfFile(): Promise<void> {
  const browser = fileBrowser;
  fileBrowser = undefined;
  await (await browser)?.close();
}

/** Opens the demonstration app at phone size (360 by 690). */
export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  const baseUrl = inject('baseUrl');
  let browser: Browser | null = null;
  let context: BrowserContext;
  let close: () => Promise<void>;
  const device: BrowserContextOptions = {
    ...phone,
    deviceScaleFactor: options.deviceScaleFactor ?? phone.deviceScaleFactor,
    ...(options.timezoneId === undefined ? {} : { timezoneId: options.timezoneId }),
    ...(options.geolocation === undefined ? {} : { geolocation: options.geolocation }),
    ...(options.permissions === undefined ? {} : { permissions: options.permissions }),
  };
  const args = options.fakeCamera === true ? [...launchArgs, ...fakeCameraArgs] : launchArgs;
  if (options.defaultFontSize !== undefined) {
    ({ context, close } = await contextWithFontSize(options.defaultFontSize, device, args));
  } else if (options.fakeCamera === true) {
    // A fake camera is a launch flag: such a session has a browser of its own.
    const launched = await chromium.launch({ executablePath: chromiumPath(), args });
    browser = launched;
    context = await launched.newContext(device);
    close = () => launched.close();
  } else {
    browser = await browserOfFile();
    const own = await browser.newContext(device);
    context = own;
    close = () => own.close();
  }
  if (options.store) {
    const entries = Object.entries(options.store).map(([k, v]) => [k, JSON.stringify(v)]);
    await context.addInitScript((pairs: string[][]) => {
      for (const [k, v] of pairs) localStorage.setItem(`CapacitorStorage.${k}`, v);
    }, entries);
  }
  const page = await context.newPage();
  await page.goto(new URL(options.path ?? '', baseUrl).href);
  return { browser, context, page, baseUrl, close };
}

/**
 * As long as one step may take (Playwright's own limit for an action), for a poll of what waits on the page
 * being idle, as the image cache does, which a loaded machine delays.
 */
export const STEP_LIMIT = 30_000;

/** Saves a screenshot under e2e/screenshots for a person to look at. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync('e2e/screenshots', { recursive: true });
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** The device store of a returning user: consent given and the notification question answered. */
export const returningUser = { isAgree: true, isPermission: true } as const;

/** Opens the app for a returning user (with `store` added) and waits for the tab shell. */
export async function openShell(store: Record<string, unknown> = {}): Promise<AppSession> {
  const session = await openApp({ store: { ...returningUser, ...store } });
  await session.page.getByTestId('home-shell').waitFor();
  return session;
}

/** The device store of `demoUser` signed in, past the first-start prompts. */
export const signedInStore = {
  ...returningUser,
  accessToken: demoUser.token,
  userId: demoUser.userId,
  phone: demoUser.phone,
} as const;

/**
 * The order centre at `defaultStatus` for the signed-in demonstration user in the theme `AppTheme` ("Light"
 * or "Dark"), for the running `test`, after which it closes (tests that each open their own can run side by
 * side); `payments` puts the demonstration payment stand-ins in place.
 */
export async function openOrderCentre(
  test: TestContext,
  AppTheme: string,
  defaultStatus: number,
  { payments = false } = {},
): Promise<AppSession> {
  const session = await openApp({ store: { ...signedInStore, AppTheme } });
  test.onTestFinished(() => session.close());
  const { page } = session;
  await page.getByTestId('home-shell').waitFor();
  await page.waitForLoadState('networkidle');
  if (payments) await page.evaluate(() => window.__tovarDemo!.usePayments());
  await page.evaluate((p) => window.__tovarDemo!.push(p), OrderRouter.orderPagePath(defaultStatus));
  await page.getByTestId('order-card').first().waitFor();
  await page.waitForLoadState('networkidle');
  return session;
}

/** Saves `name` in the light theme and `name-dark` in the dark one, then goes back to light. */
export async function bothThemes(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await shot(page, name);
  await page.evaluate(() => window.__tovarDemo?.setTheme('dark'));
  await page.waitForTimeout(300);
  await shot(page, `${name}-dark`);
  await page.evaluate(() => window.__tovarDemo?.setTheme('light'));
}

/** The screen of `path` on the navigator's stack (its query aside). */
/** The screen on top of the navigator's stack. */
export const topScreen = (page: Page) => page.locator('section.nav-page:last-of-type');

/** The order card of the list on show whose text holds `title`. */
export const orderCard = (page: Page, title: string) =>
  page.getByTestId('order-card').filter({ hasText: title });

/** Lets the screen's requests end and its transitions finish before the next step looks at it. */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
}

/** The screen on top, once its title `title` shows, its transition has ended and its requests settled. */
export async function topTitled(page: Page, title: string) {
  const screen = topScreen(page);
  await screen.getByRole('heading', { name: title, exact: true }).waitFor();
  await page.waitForFunction(() => document.querySelector('.nav-enter, .nav-exit') === null);
  await settle(page);
  return screen;
}

export const screenOf = (page: Page, path: string) => page.locator(`section[data-path^="${path}"]`);

/**
 * Opens the tab shell for the signed-in demonstration user, with the demonstration handle installed; the
 * options go to `openApp` (a time zone, the browser's position and permissions).
 */
export async function openSignedInShell(
  options: Omit<OpenOptions, 'store' | 'path'> = {},
): Promise<AppSession> {
  const session = await openApp({ ...options, store: signedInStore });
  await session.page.getByTestId('home-shell').waitFor();
  await session.page.waitForFunction(() => window.__tovarDemo !== undefined);
  return session;
}
