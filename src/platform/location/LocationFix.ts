import type { LocationUpdate } from './LocationService';

/**
 * A checked position: coordinates in range, the six-digit region code where the service told it, and the
 * names of its province, city and district where the service's reverse geocoding gave them.
 */
export interface LocationFix {
  readonly latitude: number;
  readonly longitude: number;
  readonly adCode: string | undefined;
  readonly province?: string;
  readonly city?: string;
  readonly district?: string;
}

function within(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

/** The longest place name kept; the longest region names are well below it. */
const MAX_NAME = 32;

/** A place name of the service: a text without control characters, trimmed, not empty and not too long. */
function placeName(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const name = value.trim();
  const control = [...name].some((c) => c.charCodeAt(0) < 0x20 || c === '\u007f');
  if (name === '' || name.length > MAX_NAME || control) return undefined;
  return name;
}

/**
 * The fix an update from the service carries, or null when it holds no usable position. A region code that
 * is not six digits and a place name that is no short plain text are left out; nothing else is kept.
 */
export function toLocationFix(update: LocationUpdate): LocationFix | null {
  const { latitude, longitude, adCode } = update;
  if (!within(latitude, 90) || !within(longitude, 180)) return null;
  const fix: { -readonly [K in keyof LocationFix]: LocationFix[K] } = {
    latitude,
    longitude,
    adCode: typeof adCode === 'string' && /^\d{6}$/.test(adCode) ? adCode : undefined,
  };
  for (const key of ['province', 'city', 'district'] as const) {
    const name = placeName(update[key]);
    if (name !== undefined) fix[key] = name;
  }
  return fix;
}
