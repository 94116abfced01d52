import { Capacitor } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UrlLauncher } from './UrlLauncher';

const launcher = vi.hoisted(() => ({ canOpenUrl: vi.fn(), openUrl: vi.fn() }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: launcher }));

beforeEach(() => {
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
    expect(await UrlLauncher.canLaunch('baidumap://map/direction')).toBe(false);
    await UrlLauncher.launch('tel:10086');
    expect(launcher.canOpenUrl).toHaveBeenCalledWith({ url: 'baidumap://map/direction' });
    expect(launcher.openUrl).toHaveBeenCalledWith({ url: 'tel:10086' });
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
    expect(await UrlLauncher.canLaunch(url)).toBe(can);
    expect(launcher.canOpenUrl).not.toHaveBeenCalled();
  });

  it('opens through the browser', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await UrlLauncher.launch('https://example.com/');
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener');
  });
});
