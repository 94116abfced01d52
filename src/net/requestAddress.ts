/**
 * The address of a back-end path: the base address (which ends in "/") followed by the path, one "/"
 * between them however the two are written, so that a path with a leading "/" reaches the same operation.
 */
export function requestAddress(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
