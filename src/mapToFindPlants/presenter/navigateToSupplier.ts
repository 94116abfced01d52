import { Device } from '../../util/Device';
import { XMapNavigatorUtil } from '../../util/XMapNavigatorUtil';

/**
 * Hands the supplier's position to the first installed navigation app: AMap, Baidu Maps, Tencent Maps, and
 * Apple Maps on iOS only. A supplier without position, or no such app, opens nothing; true when one opened.
 */
export async function navigateToSupplier(lat: number | null, lng: number | null): Promise<boolean> {
  if (lat === null || lng === null) return false;
  const destination = [String(lat), String(lng)] as const;
  if (await XMapNavigatorUtil.isAmapMapInstall()) return XMapNavigatorUtil.gotoAMap(...destination);
  if (await XMapNavigatorUtil.isBaiduMapInstall()) return XMapNavigatorUtil.gotoBaiduMap(...destination);
  if (await XMapNavigatorUtil.isTencentMapInstall()) return XMapNavigatorUtil.gotoTencentMap(...destination);
  if (Device.isIOS && (await XMapNavigatorUtil.isMapInstall(XMapNavigatorUtil.appleMapsBase))) {
    return XMapNavigatorUtil.gotoAppleMap(...destination);
  }
  return false;
}
