import { Gallery } from '../../platform/gallery/Gallery';
import { Permission } from '../../platform/permission/Permission';
import { debugPrint } from '../../util/Log';
import { Toast } from '../../util/Toast';

/** The quality the gallery stores a saved photo at. */
export const SAVE_QUALITY = 80;

/**
 * The photo as drawn in `image` (its laid-out size, one pixel per CSS pixel) encoded as PNG; null when it
 * is not on the screen or not drawn yet.
 */
export async function capturePng(image: HTMLImageElement | null): Promise<Uint8Array | null> {
  if (image === null || !image.isConnected || !image.complete) return null;
  const box = image.getBoundingClientRect();
  const width = Math.round(box.width);
  const height = Math.round(box.height);
  if (width === 0 || height === 0) return null;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no canvas to draw the photo on');
  context.drawImage(image, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (blob === null) throw new Error('the photo could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}

/** What saving came to. */
export type SaveOutcome = 'saved' | 'failed' | 'notShown';

/** The toast of a save that failed for no reason the user can act on. */
const SAVE_FAILED = '图片保存失败';

/**
 * Saves the drawn photo to the phone's gallery: the photo-saving permission first (asked for when not
 * granted), then the capture of the drawn photo, then the gallery. Success shows "图片保存成功" beside any
 * toast on screen, and so does a failure its text (an error of the gallery as "图片保存失败"), which the
 * debug output gets too.
 */
export async function saveImg(
  path: string | null | undefined,
  capture: () => Promise<Uint8Array | null>,
): Promise<SaveOutcome> {
  const fail = (text: string, shown = text): SaveOutcome => {
    debugPrint(text);
    Toast.showOverlaid(shown);
    return 'failed';
  };
  try {
    if (path === null || path === undefined || path === '') return fail('保存失败，图片不存在！');
    const permissions = Permission.service;
    let status = await permissions.status('photos');
    if (status !== 'granted') status = await permissions.request('photos');
    if (status !== 'granted') return fail('无法存储图片，请先授权！');
    const bytes = await capture();
    if (bytes === null) {
      Toast.showOverlaid(SAVE_FAILED);
      return 'notShown';
    }
    const answer = await Gallery.picker.saveImage(bytes, { quality: SAVE_QUALITY });
    debugPrint(JSON.stringify(answer));
    if (answer === null || Object.keys(answer).length === 0) return fail(SAVE_FAILED);
    Toast.showOverlaid('图片保存成功');
    return 'saved';
  } catch (e) {
    return fail(String(e), SAVE_FAILED);
  }
}
