/*
 * Checks which navigation app receives a supplier's position, using a replaced launcher that
 * reports chosen URL schemes as installed and records launches without opening anything.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Device } from '../../util/Device';
import { UrlLauncher } from '../../util/UrlLauncher';
import { navigateToSupplier } from './navigateToSupplier';

/** An app launcher whose installed apps answer to the schemes `installed`. */
function installed(...schemes: string[]) {
  vi.spyOn(UrlLauncher, 'canLaunchMapApp').mockImplementation((url) =>
    Promise.resolve(schemes.some((s) => url.startsWith(s))),
  );
  return vi.spyOn(UrlLauncher, 'launchMapApp').mockResolvedValue();
}

afterEach(() => vi.restoreAllMocks());

describe('navigateToSupplier', () => {
  // Each row removes the app that won the row before, so the next in order must take over.
  it.each([
    ['AMap first', ['androidamap', 'iosamap', 'baidumap', 'qqmap'], 'amap://navi?'],
    ['Baidu Maps without AMap', ['baidumap', 'qqmap'], 'baidumap://map/direction?destination=31.96,118.85'],
    ['Tencent Maps last of the three', ['qqmap'], 'qqmap://map/routeplan?'],
  ])('%s', async (_, schemes, opened) => {
    const launch = installed(...schemes);
    expect(await navigateToSupplier(31.96, 118.85)).toBe(true);
    expect(launch).toHaveBeenCalledTimes(1);
    expect(launch.mock.calls[0][0]).toContain(opened);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('Apple Maps only on iOS (iOS %s)', async (ios, opened) => {
    vi.spyOn(Device, 'isIOS', 'get').mockReturnValue(ios);
    // Here https addresses count as installed, so the iOS check alone decides between one launch
    // and none.
    const launch = installed('https://');
    await navigateToSupplier(31.96, 118.85);
    expect(launch).toHaveBeenCalledTimes(opened);
  });

  it('opens nothing without an installed app or without a position', async () => {
    const launch = installed();
    expect(await navigateToSupplier(31.96, 118.85)).toBe(false);
    // Spying again on the same method returns the existing spy, so launch still counts calls made
    // after this line.
    installed('baidumap');
    expect(await navigateToSupplier(null, 118.85)).toBe(false);
    expect(launch).not.toHaveBeenCalled();
  });
});
