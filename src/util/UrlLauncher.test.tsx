/*
 * Checks which addresses may be opened as links and which as map-app addresses, on the phone and
 * in the browser. The app launcher plugin and `window.open` are replaced by mocks, so nothing is
 * really opened and the tests can see whether a call got through. On the phone both questions and
 * openings go to the plugin; in the browser the plugin is not asked.
 */
import { Capacitor } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UrlLauncher } from './UrlLauncher';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses must be created by
 * `vi.hoisted` to exist by then.
 */
const launcher = vi.hoisted(() => ({ canOpenUrl: vi.fn(), openUrl: vi.fn() }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: launcher }));

beforeEach(() => {
  // Clears calls as well as results, because later tests assert exact call counts.
  launcher.canOpenUrl.mockReset();
  launcher.openUrl.mockReset();
});

describe('on the phone', () => {
  beforeEach(() => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  });

  it('asks and opens through the app launcher', async () => {
    launcher.canOpenUrl.mockResolvedValue({ value: false });
    launcher.openUrl.mockResolvedValue({ completed: true });
    expect(await UrlLauncher.canLaunchMapApp('baidumap://map/direction')).toBe(false);
    await UrlLauncher.launch('tel:10086');
    expect(launcher.canOpenUrl).toHaveBeenCalledWith({ url: 'baidumap://map/direction' });
    expect(launcher.openUrl).toHaveBeenCalledWith({ url: 'tel:10086' });
  });

  it.each([
    ['https://example.com/', true, true],
    ['HTTP://example.com/', true, false],
    ['tel:10086', true, false],
    ['mailto:a@example.com', true, false],
    ['androidamap://navi', false, true],
    ['qqmap://map/routeplan', false, true],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['javascript:alert(1)', false, false],
    ['file:///etc/passwd', false, false],
    ['sms:10086', false, false],
    [' https://example.com/', false, false],
    ['//example.com/', false, false],
  ])('%s: a link %s, a map-app address %s', async (url, link, mapApp) => {
    // The launcher agrees to everything here, so each refusal comes from `UrlLauncher` itself,
    // judging by the scheme.
    launcher.canOpenUrl.mockResolvedValue({ value: true });
    launcher.openUrl.mockResolvedValue({ completed: true });
    expect(await UrlLauncher.canLaunch(url)).toBe(link);
    expect(await UrlLauncher.canLaunchMapApp(url)).toBe(mapApp);
    // A refused address rejects; each outcome is turned into a boolean to compare with the
    // expected pair.
    const opened = [
      await UrlLauncher.launch(url).then(
        () => true,
        () => false,
      ),
      await UrlLauncher.launchMapApp(url).then(
        () => true,
        () => false,
      ),
    ];
    expect(opened).toEqual([link, mapApp]);
    // A refused address must not reach the plugin: https gives 1 + 0 = 1 call, `javascript:` gives
    // 0.
    expect(launcher.openUrl).toHaveBeenCalledTimes(Number(link) + Number(mapApp));
  });
});

describe('in the browser', () => {
  it.each([
    ['https://example.com/', true],
    ['http://maps.apple.com/', true],
    ['tel:10086', true],
    ['androidamap://navi', false],
    ['qqmap://map/routeplan', false],
    ['javascript:alert(1)', false],
  ])('%s can be opened: %s', async (url, can) => {
    // The map-app question is asked only when the first answer is false, so a false result means
    // both refused.
    expect((await UrlLauncher.canLaunch(url)) || (await UrlLauncher.canLaunchMapApp(url))).toBe(can);
    expect(launcher.canOpenUrl).not.toHaveBeenCalled();
  });

  it('refuses to open a javascript: address', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(UrlLauncher.launch('javascript:alert(1)')).rejects.toThrow(/does not open "javascript"/);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens through the browser', async () => {
    // With `noopener` a browser returns null even on success, so `launch` must resolve on null.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await UrlLauncher.launch('https://example.com/');
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener');
  });
});
