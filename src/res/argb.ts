/**
 * The CSS colour of an ARGB value written as 0xAARRGGBB: "#rrggbb" when opaque, "#rrggbbaa" otherwise.
 * Colours are kept in the 0xAARRGGBB form so they read the same as the design's colour table.
 */
export function argb(value: number): string {
  const alpha = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}
