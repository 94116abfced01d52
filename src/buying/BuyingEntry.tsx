import { BuyingGoodsListPage } from './pages/BuyingGoodsListPage';

/**
 * The signed-in buyer's own purchase requests of one status (0 "发布中", 1 "已下架"), for "我的发布" to
 * host; a new `status` or `reload` reloads page 1.
 */
export function BuyingEntry({ status, reload }: { status: number; reload?: number }) {
  return <BuyingGoodsListPage statusTab={status} reload={reload} />;
}
