/** The image paths of an "imgs" text (relative paths joined by ","), cover first; none without the text. */
export function imageListOf(imgs: string | null): string[] | null {
  return imgs === null ? null : imgs.split(',');
}
