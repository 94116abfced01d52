import { PlatformSlot } from '../PlatformSlot';
import { CapacitorMapViewService } from './CapacitorMapViewService';
import type { MapViewService } from './MapViewService';
import { WebMapViewService } from './WebMapViewService';

const slot = new PlatformSlot<MapViewService>(
  () => new CapacitorMapViewService(),
  () => new WebMapViewService(),
);

/** The app's map view: the provider's native map on a phone, the "cannot be shown" surface elsewhere. */
export const MapView = {
  get service(): MapViewService {
    return slot.get();
  },
  /** Replaces the service (tests); null goes back to the platform's own. */
  use: (service: MapViewService | null): void => slot.use(service),
};
