import { MyHomePageRouter } from '../../myHomePage/MyHomePageRouter';
import type { MapToFindPlantsShopItemEntity } from './MapToFindPlantsShopItemEntity';

/**
 * The home page a supplier row opens: the own one for the signed-in user's store (`viewerId`, 0 when nobody
 * is signed in), else the supplier's, with empty texts for a missing nickname, id or mobile.
 */
export function supplierHomePath(
  record: Pick<MapToFindPlantsShopItemEntity, 'userId' | 'nickName' | 'mobile'>,
  viewerId: number,
): string {
  if (record.userId !== null && record.userId === viewerId) return MyHomePageRouter.indexPage;
  return MyHomePageRouter.otherHomePagePath(
    record.nickName ?? '',
    record.userId === null ? '' : String(record.userId),
    record.mobile ?? '',
  );
}
