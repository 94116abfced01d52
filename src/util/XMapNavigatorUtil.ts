import { BuildConfig } from '../common/BuildConfig';
import { Device } from './Device';
import { UrlLauncher } from './UrlLauncher';

export type Coordinate = string | number;

/** A coordinate as plain decimal text, or null when it is no finite number (it would change the address). */
function coordinateText(value: Coordinate): string | null {
  const text = String(value).trim();
  if (!/^[+-]?(?:\d+\.?\d*|\.\d+)$/.test(text) || !Number.isFinite(Number(text))) return null;
  return text;
}

/** The two coordinates, or null when either is no finite number. */
function destination(lat: Coordinate, lng: Coordinate): [string, string] | null {
  const latText = coordinateText(lat);
  const lngText = coordinateText(lng);
  return latText === null || lngText === null ? null : [latText, lngText];
}

/** "android" on Android, "ios" everywhere else: the prefix of the AMap scheme. */
function amapPrefix(): string {
  return Device.isAndroid ? 'android' : 'ios';
}

function nothing(): void {}

/**
 * Hands a destination (GCJ-02 latitude and longitude) to an installed navigation app: AMap, Baidu Maps,
 * Tencent Maps or Apple Maps. Shows nothing itself; a destination that is no pair of finite numbers opens
 * nothing and gives false.
 */
export class XMapNavigatorUtil {
  private constructor() {}

  /** Opens the address when it can be opened (true); else calls `callback` and gives false. */
  static async gotoMap(callback: (() => void) | null | undefined, address: string): Promise<boolean> {
    if (await XMapNavigatorUtil.isMapInstall(address)) {
      await UrlLauncher.launchMapApp(address);
      return true;
    }
    callback?.();
    return false;
  }

  static isMapInstall(address: string): Promise<boolean> {
    return UrlLauncher.canLaunchMapApp(address);
  }

  static isAmapMapInstall(): Promise<boolean> {
    return XMapNavigatorUtil.isMapInstall(`${amapPrefix()}amap://navi`);
  }

  static isBaiduMapInstall(): Promise<boolean> {
    return XMapNavigatorUtil.isMapInstall('baidumap://map/direction');
  }

  static isTencentMapInstall(): Promise<boolean> {
    return XMapNavigatorUtil.isMapInstall('qqmap://map/routeplan');
  }

  /** The Apple Maps base address, over https, which the map search asks with the path "/". */
  static get appleMapsBase(): string {
    return `https://${BuildConfig.appleMapsHost}`;
  }

  static gotoAMap(lat: Coordinate, lng: Coordinate): Promise<boolean> {
    return XMapNavigatorUtil.gotoDestination(
      lat,
      lng,
      ([la, lo]) => `${amapPrefix()}amap://navi?sourceApplication=amap&lat=${la}&lon=${lo}&dev=0&style=2`,
    );
  }

  static gotoBaiduMap(lat: Coordinate, lng: Coordinate): Promise<boolean> {
    return XMapNavigatorUtil.gotoDestination(
      lat,
      lng,
      ([la, lo]) => `baidumap://map/direction?destination=${la},${lo}&coord_type=gcj02&mode=driving`,
    );
  }

  static gotoTencentMap(lat: Coordinate, lng: Coordinate): Promise<boolean> {
    return XMapNavigatorUtil.gotoDestination(
      lat,
      lng,
      ([la, lo]) =>
        `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=${la},${lo}` +
        `&referer=${BuildConfig.tencentMapKey}`,
    );
  }

  static gotoAppleMap(lat: Coordinate, lng: Coordinate): Promise<boolean> {
    return XMapNavigatorUtil.gotoDestination(lat, lng, ([la, lo]) =>
      encodeURI(`${XMapNavigatorUtil.appleMapsBase}/?daddr=${la},${lo}`),
    );
  }

  private static async gotoDestination(
    lat: Coordinate,
    lng: Coordinate,
    address: (destination: [string, string]) => string,
  ): Promise<boolean> {
    const to = destination(lat, lng);
    if (to === null) return false;
    return XMapNavigatorUtil.gotoMap(nothing, address(to));
  }
}
