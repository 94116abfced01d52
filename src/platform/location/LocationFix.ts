import type { LocationUpdate } from './LocationService';

/** A checked position: coordinates in range, and the six-digit region code where the service told it. */
export interface LocationFix {
  readonly latitude: number;
  readonly longitude: number;
  readonly adCode: string | undefined;
}

function within(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

/**
 * The fix an update from the service carries, or null when it holds no usable position. A region code that
 * is not six digits is left out; nothing else of the update is kept.
 */
export function toLocationFix(update: LocationUpdate): LocationFix | null {
  const { latitude, longitude, adCode } = update;
  if (!within(latitude, 90) || !within(longitude, 180)) return null;
  return {
    latitude,
    longitude,
    adCode: typeof adCode === 'string' && /^\d{6}$/.test(adCode) ? adCode : undefined,
  };
}
