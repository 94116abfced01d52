import type { PickedImage } from '../platform/gallery/GalleryPicker';

/** The name a picture is uploaded under: the last segment of its path (the whole path when it has no "/"). */
export function imageFileName(image: PickedImage): string {
  const path = image.path ?? image.webPath;
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * A multipart form holding `image` as its one field `field`, named by `imageFileName`; the bytes are the
 * picked file, or those read from its address. Rejects when the address cannot be read.
 */
export async function imageForm(image: PickedImage, field: string): Promise<FormData> {
  const blob = image.file ?? (await (await fetch(image.webPath)).blob());
  const form = new FormData();
  form.append(field, new File([blob], imageFileName(image), { type: blob.type }));
  return form;
}
