/*
 * Tests the web page screen from its address check up to both ways of showing a page: a sandboxed
 * frame in the browser and the in-app browser on the phone. A shared native object switches the
 * mocked platform and records what the mocked browser plugin was asked to do. Each screen test
 * pushes the page above a plain one, so closing it shows as a page list of length 1.
 */
import { act, screen } from '@testing-library/react';
import type * as CapacitorCore from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { contexts, renderNavigator, TestScreen } from '../../testing/renderNavigator';
import { checkedWebAddress, sandboxOf, WebViewPage } from './WebViewPage';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

/**
 * Mock factories are lifted above the imports, so the state they use has to be lifted with them.
 */
const native = vi.hoisted(() => ({
  on: false,
  opened: [] as string[],
  listeners: new Map<string, () => void>(),
}));

vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof CapacitorCore>();
  return {
    ...core,
    Capacitor: {
      ...core.Capacitor,
      // Reads the switch at each call, so a test can change platform without loading the module
      // again.
      isNativePlatform: () => native.on,
      getPlatform: () => (native.on ? 'android' : 'web'),
    },
  };
});

vi.mock('@capacitor/browser', () => ({
  Browser: {
    open: vi.fn(async ({ url }: { url: string }) => void native.opened.push(url)),
    close: vi.fn(async () => undefined),
    addListener: vi.fn(async (name: string, fn: () => void) => {
      // Keeps the callback under its event name, so a test can fire the event itself.
      native.listeners.set(name, fn);
      return { remove: async () => native.listeners.delete(name) };
    }),
  },
}));

afterEach(() => {
  native.on = false;
  native.opened = [];
  native.listeners.clear();
});

describe('checkedWebAddress', () => {
  it.each([
    ['https://m.test/help?id=1', 'https://m.test/help?id=1'],
    ['http://m.test', 'http://m.test/'],
    ['  HTTPS://M.Test/a b\n', 'https://m.test/a%20b'],
    ['https://m.test\\@evil.test/', 'https://m.test/@evil.test/'],
    ['https://a@b.test/', null],
    ['https://user:pw@b.test/', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['/relative/path', null],
    ['', null],
  ])('%j gives %j', (url, expected) => {
    expect(checkedWebAddress(url)).toBe(expected);
  });
});

it("keeps a page of the app's own origin in an opaque sandbox", () => {
  expect(sandboxOf(`${window.location.origin}/x.html`)).not.toContain('allow-same-origin');
  expect(sandboxOf('https://m.test/x.html')).toContain('allow-same-origin');
});

async function openWebView(url: string, title = '帮助') {
  const nav = renderNavigator(
    { '/a': <TestScreen name="a" />, '/webView': <WebViewPage title={title} url={url} /> },
    '/a',
  );
  await nav.step(() => NavigatorUtils.push(contexts.get('a')!, '/webView'));
  return nav;
}

// The first address fails on its scheme. The second parses with m.test as the user name and
// evil.test as the host, so the check on user information turns it down.
it.each(['javascript:alert(document.cookie)', 'https://m.test@evil.test/'])(
  'shows the not-found page for %s',
  async (url) => {
    await openWebView(url);
    expect(screen.getByRole('heading', { name: '页面不存在' })).toBeInTheDocument();
    expect(document.querySelector('iframe')).toBeNull();
  },
);

describe('in the browser', () => {
  it('frames the address with its title and a loading bar until the frame has loaded', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await openWebView(' HTTPS://M.TEST/help\t');
    expect(screen.getByRole('heading', { name: '帮助' })).toBeInTheDocument();
    const frame = document.querySelector('iframe')!;
    expect(frame).toHaveAttribute('src', 'https://m.test/help');
    // The bar starts at 0 and is drawn until progress is 100, which a frame's load event sets in
    // one jump.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    await act(async () => frame.dispatchEvent(new Event('load')));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(log).toHaveBeenCalledWith('WebView is loading (progress : 100%)');
  });

  it('goes back inside the frame after a followed link, then closes the page', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const historyBack = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const { step, navigator } = await openWebView('https://m.test/help');
    const frame = document.querySelector('iframe')!;
    await act(async () => frame.dispatchEvent(new Event('load')));
    // The first load made the depth 1 and this one makes it 2, so the next back request stays
    // inside the frame.
    await act(async () => frame.dispatchEvent(new Event('load'))); // a followed link
    await step(() => navigator().maybePop());
    expect(historyBack).toHaveBeenCalledOnce();
    expect(navigator().pages).toHaveLength(2);
    // This load only clears the going-back mark and leaves the depth at 1. Counted as a new step
    // it would make 2, and the page would not close below.
    await act(async () => frame.dispatchEvent(new Event('load'))); // the step back has loaded
    await step(() => navigator().maybePop());
    expect(navigator().pages).toHaveLength(1);
  });
});

describe('on the phone', () => {
  it('opens the in-app browser and closes the page when the browser is closed', async () => {
    // Set before the page is rendered, because rendering picks between the frame and the in-app
    // browser.
    native.on = true;
    const { step, navigator } = await openWebView(' https://M.test/help?q=a b');
    // An empty step gives the work started by the page's effect time to settle.
    await step(() => undefined);
    expect(native.opened).toEqual(['https://m.test/help?q=a%20b']);
    expect(document.querySelector('iframe')).toBeNull();
    // Firing the event stands for the user closing the browser; the page then removes its own
    // route.
    await step(() => native.listeners.get('browserFinished')?.());
    expect(navigator().pages).toHaveLength(1);
  });
});
