/*
 * Checks which address each navigation call asks about and opens, without starting an app. Two
 * spies stand in for the map calls of UrlLauncher: one answers from the shared `installed`
 * function, the other resolves at once. Each case picks a platform or an `installed` answer where
 * it matters, calls XMapNavigatorUtil, then reads the address the spies received. The scheme
 * filter of UrlLauncher is therefore not exercised here.
 */
import { Capacitor } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UrlLauncher } from './UrlLauncher';
import { XMapNavigatorUtil } from './XMapNavigatorUtil';

/**
 * The spy set up in beforeEach reads this variable at each call, so a test may replace the
 * function after the setup and still change the answer.
 */
let installed: (url: string) => boolean;
let canLaunch: ReturnType<typeof vi.spyOn>;
let launch: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  installed = () => true;
  canLaunch = vi.spyOn(UrlLauncher, 'canLaunchMapApp').mockImplementation(async (url) => installed(url));
  launch = vi.spyOn(UrlLauncher, 'launchMapApp').mockResolvedValue();
});

/**
 * Decides the AMap prefix: "android" gives androidamap, while the "ios" and "web" cases both
 * expect iosamap.
 */
const onPlatform = (name: string) => vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(name);

describe('route addresses', () => {
  it.each([
    ['android', 'androidamap://navi?sourceApplication=amap&lat=30.5&lon=120.1&dev=0&style=2'],
    ['ios', 'iosamap://navi?sourceApplication=amap&lat=30.5&lon=120.1&dev=0&style=2'],
    ['web', 'iosamap://navi?sourceApplication=amap&lat=30.5&lon=120.1&dev=0&style=2'],
  ])('AMap on %s', async (platform, address) => {
    onPlatform(platform);
    expect(await XMapNavigatorUtil.gotoAMap('30.5', '120.1')).toBe(true);
    expect(canLaunch).toHaveBeenCalledWith(address);
    expect(launch).toHaveBeenCalledWith(address);
  });

  it.each([
    [
      'Baidu Maps',
      XMapNavigatorUtil.gotoBaiduMap,
      'baidumap://map/direction?destination=30.5,120.1&coord_type=gcj02&mode=driving',
    ],
    [
      'Tencent Maps',
      XMapNavigatorUtil.gotoTencentMap,
      'qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=30.5,120.1&referer=',
    ],
    ['Apple Maps', XMapNavigatorUtil.gotoAppleMap, 'https://maps.apple.com/?daddr=30.5,120.1'],
  ])('%s', async (_name, go, address) => {
    onPlatform('ios');
    // `go` runs detached from its class, which works because the static methods name
    // XMapNavigatorUtil instead of using `this`.
    expect(await go(30.5, 120.1)).toBe(true);
    expect(launch).toHaveBeenCalledWith(address);
  });

  it.each([
    ['android', 'androidamap://navi'],
    ['ios', 'iosamap://navi'],
  ])('the AMap check on %s asks %s', async (platform, address) => {
    onPlatform(platform);
    await XMapNavigatorUtil.isAmapMapInstall();
    expect(canLaunch).toHaveBeenCalledWith(address);
  });

  it.each([
    [XMapNavigatorUtil.isBaiduMapInstall, 'baidumap://map/direction'],
    [XMapNavigatorUtil.isTencentMapInstall, 'qqmap://map/routeplan'],
  ])('the other checks ask their scheme', async (check, address) => {
    // Only this exact address counts as not installed, so a check that asked for a different one
    // would get true and fail the next expectation.
    installed = (url) => url !== address;
    expect(await check()).toBe(false);
    expect(canLaunch).toHaveBeenCalledWith(address);
  });

  it('the Apple Maps base is asked with the path "/"', async () => {
    await XMapNavigatorUtil.isMapInstall(`${XMapNavigatorUtil.appleMapsBase}/`);
    expect(canLaunch).toHaveBeenCalledWith('https://maps.apple.com/');
  });

  it('a coordinate with blanks around it goes in trimmed', async () => {
    onPlatform('ios');
    await XMapNavigatorUtil.gotoAppleMap(' 30.5', '120.1 ');
    expect(launch).toHaveBeenCalledWith('https://maps.apple.com/?daddr=30.5,120.1');
  });
});

describe('coordinates that are no finite numbers open nothing', () => {
  // "30.5&dev=1" would slip an extra parameter into the query. The empty text needs the digit
  // pattern, since Number('') is 0 and would pass as finite. Trimming does not mend "30 .5", whose
  // blank is inside.
  it.each([
    ['30.5&dev=1', '120.1'],
    ['30.5', 'NaN'],
    ['Infinity', '120.1'],
    ['', '120.1'],
    ['30 .5', '120.1'],
    [Number.NaN, 120.1],
  ])('%s, %s', async (lat, lng) => {
    for (const go of [
      XMapNavigatorUtil.gotoAMap,
      XMapNavigatorUtil.gotoBaiduMap,
      XMapNavigatorUtil.gotoTencentMap,
      XMapNavigatorUtil.gotoAppleMap,
    ]) {
      expect(await go(lat, lng)).toBe(false);
    }
    // Bad coordinates end the call before gotoMap, so not even the installed check is asked.
    expect(canLaunch).not.toHaveBeenCalled();
    expect(launch).not.toHaveBeenCalled();
  });
});

describe('gotoMap', () => {
  it('opens an address that can be opened and gives true without the callback', async () => {
    const callback = vi.fn();
    expect(await XMapNavigatorUtil.gotoMap(callback, 'baidumap://x')).toBe(true);
    expect(launch).toHaveBeenCalledOnce();
    expect(callback).not.toHaveBeenCalled();
  });

  it('calls the callback once and gives false when the address cannot be opened', async () => {
    installed = () => false;
    const callback = vi.fn();
    expect(await XMapNavigatorUtil.gotoMap(callback, 'baidumap://x')).toBe(false);
    expect(callback).toHaveBeenCalledOnce();
    expect(launch).not.toHaveBeenCalled();
  });

  it('passes an error of the launcher on', async () => {
    // `installed` still answers true, so the failure comes from the opening step. It must reach
    // the caller as a rejection and not turn into false, which means "cannot be opened".
    launch.mockRejectedValue(new Error('launcher gone'));
    await expect(XMapNavigatorUtil.gotoMap(null, 'baidumap://x')).rejects.toThrow('launcher gone');
  });
});
