import { LoadOnce } from '../util/LoadOnce';
import { useLoadOnce } from '../util/useLoadOnce';
import type { ShopPageProps } from './pages/ShopPage';

// The page loads with the first visit of its tab, so start-up loads only the shell.
const shopPage = new LoadOnce(() => import('./pages/ShopPage').then((m) => m.ShopPage));

/** The personal centre as the shell's fifth tab builds it: loaded at its first visit, drawn once it is there. */
export function LazyShopPage({ ref }: ShopPageProps) {
  const ShopPage = useLoadOnce(shopPage);
  return ShopPage === undefined ? null : <ShopPage ref={ref} />;
}
