import { lazy, Suspense } from 'react';

// The page loads with the first visit of its tab, so start-up loads only the shell.
const GardenHomePage = lazy(() =>
  import('./pages/GardenHomePage').then((m) => ({ default: m.GardenHomePage })),
);

/** The garden circle's public page entry: the shell's "发现" tab, loaded at its first visit. */
export function GardenCircleEntry() {
  return (
    <Suspense fallback={null}>
      <GardenHomePage />
    </Suspense>
  );
}
