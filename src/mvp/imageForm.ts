import type { PickedImage } from '../platform/gallery/GalleryPicker';

/** The largest picture the back-end takes, in bytes. */
export const MAX_IMAGE_BYTES = 10 * 1024 * 1024;

/** Names of picture files, for a file whose kind the platform does not tell. */
const IMAGE_NAME = /\.(jpe?g|png|gif|webp|bmp|heic|heif)$/i;

/** A picked file refused before upload; its message tells the user why. */
export class ImageRefused extends Error {}

/** The name a picture is uploaded under: the last segment of its path (the whole path when it has no "/"). */
export function imageFileName(image: PickedImage): string {
  const path = image.path ?? image.webPath;
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Why the file `blob` named `name` cannot go up as a picture, or null when it can: an empty file, a file
 * that is no picture (by its kind, or by its name where the platform gives no kind), or one past the
 * largest size the back-end takes.
 */
export function imageRefusal(blob: Blob, name: string): string | null {
  if (blob.size === 0) return '图片文件为空，请重新选择';
  const picture = blob.type === '' ? IMAGE_NAME.test(name) : blob.type.startsWith('image/');
  if (!picture) return '所选文件不是图片，请重新选择';
  if (blob.size > MAX_IMAGE_BYTES) return '图片不能超过10MB，请重新选择';
  return null;
}

/**
 * Why the picked `image` cannot go up, where it carries its file (the browser); null when it can or when
 * only its upload can tell (a file on the phone, read from its address then).
 */
export function pickedImageRefusal(image: PickedImage): string | null {
  return image.file === undefined ? null : imageRefusal(image.file, imageFileName(image));
}

/**
 * A multipart form holding `image` as its one field `field`, named by `imageFileName`; the bytes are the
 * picked file, or those read from its address. Every upload of a picture is built here, so each is checked
 * here first: rejects with `ImageRefused` for a file `imageRefusal` refuses, and when the address cannot be
 * read.
 */
export async function imageForm(image: PickedImage, field: string): Promise<FormData> {
  const blob = image.file ?? (await (await fetch(image.webPath)).blob());
  const name = imageFileName(image);
  const refusal = imageRefusal(blob, name);
  if (refusal !== null) throw new ImageRefused(refusal);
  const form = new FormData();
  form.append(field, new File([blob], name, { type: blob.type }));
  return form;
}

/** The toast for a picture that could not be made into its upload. */
export function imageFormFailure(error: unknown): string {
  return error instanceof ImageRefused ? error.message : '图片上传失败！';
}
