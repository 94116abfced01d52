import { lazy, Suspense } from 'react';
import type { ShopPageProps } from './pages/ShopPage';

/** What the shell asks of the shop page's state: its dependency-change hook, which reloads the user. */
export interface ShopPageState {
  didChangeDependencies(): void;
}

// The page loads with the first visit of its tab, so start-up loads only the shell.
const ShopPage = lazy(() => import('./pages/ShopPage').then((m) => ({ default: m.ShopPage })));

/** The shop feature's public page entry: the personal centre as the shell's fifth tab builds it, loaded at its first visit. */
export function ShopEntry({ ref }: ShopPageProps) {
  return (
    <Suspense fallback={null}>
      <ShopPage ref={ref} />
    </Suspense>
  );
}
