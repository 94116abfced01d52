import { withAssets } from '../res/assetUrl';
import { LoadOnce } from '../util/LoadOnce';
import { useLoadOnce } from '../util/useLoadOnce';

// The page loads with the first visit of its tab, so start-up loads only the shell; it is drawn as soon as it is there.
const gardenHomePage = new LoadOnce(
  withAssets(() => import('./pages/GardenHomePage').then((m) => m.GardenHomePage)),
);

/** The garden circle's public page entry: the shell's "发现" tab, loaded at its first visit. */
export function GardenCircleEntry() {
  const GardenHomePage = useLoadOnce(gardenHomePage);
  return GardenHomePage === undefined ? null : <GardenHomePage />;
}
