/**
 * The place of a post being written: from a location fix (no province or city code) or from the area
 * picker (with them). Every part may be missing; a fix without a region code gives a place without one.
 */
export interface GardenPlace {
  /** The six-digit region code of the county. */
  areaId?: string;
  provinceName?: string;
  cityName?: string;
  /** The county's name, sent as the post's "areaName". */
  areaName?: string;
  provinceId?: string;
  cityId?: string;
}

/** "province-city-county" of the place; empty without a place or without a province name. */
export function placeText(place: GardenPlace | null): string {
  if (place === null || place.provinceName === undefined || place.provinceName === '') return '';
  return [place.provinceName, place.cityName ?? '', place.areaName ?? ''].join('-');
}
