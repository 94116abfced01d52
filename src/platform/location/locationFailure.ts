/** The names of the browser's geolocation failure codes. */
const geolocationCodes: Record<number, string> = {
  1: 'permission denied',
  2: 'position unavailable',
  3: 'timeout',
};

/**
 * A location failure as a log text: the kind and message of a geolocation error (which prints as
 * "[object GeolocationPositionError]" otherwise), or the code and message of a plugin's error.
 */
export function locationFailure(error: unknown): string {
  if (typeof error !== 'object' || error === null) return String(error);
  const { code, message } = error as { code?: unknown; message?: unknown };
  const kind = typeof code === 'number' ? (geolocationCodes[code] ?? `code ${code}`) : code;
  const parts = [kind, message].filter((part) => typeof part === 'string' && part !== '');
  return parts.length > 0 ? parts.join(': ') : String(error);
}
