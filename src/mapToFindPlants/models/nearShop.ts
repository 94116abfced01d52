/** How far around the position suppliers are searched, in kilometres. */
export const NEAR_SHOP_KILOMETRES = 1000;

/** The body of the nearby-supplier request, in the back-end's key order. */
export function nearShopBody(longitude: number, latitude: number): Record<string, number> {
  return { kilometre: NEAR_SHOP_KILOMETRES, lat: latitude, lng: longitude };
}

/**
 * A supplier's distance (kilometres) as the panel shows it: kilometres with two decimals from one
 * kilometre, whole metres below, "就在附近" under half a metre; nothing for a supplier without distance.
 */
export function distanceText(distance: number | null): string {
  if (distance === null || !Number.isFinite(distance)) return '';
  if (Math.trunc(distance) !== 0) return `距离${distance.toFixed(2)}公里`;
  const metres = Number.parseInt((distance * 1000).toFixed(0), 10);
  return metres !== 0 ? `距离${metres}米` : '就在附近';
}

/** The panel's header: what a tap does and how many suppliers were found. */
export function panelHeaderText(collapsed: boolean, count: number): string {
  return `${collapsed ? '显示' : '隐藏'}附近全部${count}位供应商`;
}
