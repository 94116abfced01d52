import { withAssets } from '../res/assetUrl';
import { LoadOnce } from '../util/LoadOnce';
import { useLoadOnce } from '../util/useLoadOnce';
import type { ShopPageProps } from './pages/ShopPage';

/** What the shell asks of the shop page's state: its dependency-change hook, which reloads the user. */
export interface ShopPageState {
  didChangeDependencies(): void;
}

// The page loads with the first visit of its tab, so start-up loads only the shell.
const shopPage = new LoadOnce(withAssets(() => import('./pages/ShopPage').then((m) => m.ShopPage)));

/**
 * The shop feature's public page entry: the personal centre as the shell's fifth tab builds it, loaded at its
 * first visit and drawn once it is there.
 */
export function ShopEntry({ ref }: ShopPageProps) {
  const ShopPage = useLoadOnce(shopPage);
  return ShopPage === undefined ? null : <ShopPage ref={ref} />;
}
