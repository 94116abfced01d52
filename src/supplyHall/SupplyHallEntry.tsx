import { SupplyHallGoodsListPage } from './pages/SupplyHallGoodsListPage';

/**
 * The signed-in seller's own supply listings of one status (0 "发布中", 1 "已下架"), for "我的发布" to host;
 * a new `status` or `reload` reloads page 1.
 */
export function SupplyHallEntry({ status, reload }: { status: number; reload?: number }) {
  return <SupplyHallGoodsListPage index={status} reload={reload} />;
}
