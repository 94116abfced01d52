/** The place text search of the map provider's web service, under its address. */
export const PLACE_TEXT_PATH = '/v3/place/text';

/** The query of a place search: "key", "keywords" and "city", in this order. */
export function placeSearchQuery(key: string, keywords: string, city: string): [string, string][] {
  return [
    ['key', key],
    ['keywords', keywords],
    ['city', city],
  ];
}
