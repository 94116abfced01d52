import { lazy, Suspense } from 'react';

const MallHomePage = lazy(() => import('./pages/MallHomePage').then((m) => ({ default: m.MallHomePage })));

/** The mall home's public page entry: the first tab's "首页" page, loaded when the tab first draws it. */
export function MallHomeEntry() {
  return (
    <Suspense fallback={null}>
      <MallHomePage />
    </Suspense>
  );
}
