import type { PickedImage } from '../../platform/gallery/GalleryPicker';

/** The debug line of a submitted audit: the chosen photo's file path, or "null" without one. */
export function storeAuditLogLine(image: PickedImage | null): string {
  return `文件路径：${image === null ? 'null' : (image.path ?? image.webPath)}`;
}
