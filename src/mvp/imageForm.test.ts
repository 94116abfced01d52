/*
 * Checks which files `imageRefusal` turns away or takes, and that `imageForm` rejects with the
 * same message instead of building a form.
 */
import { describe, expect, it } from 'vitest';
import type { PickedImage } from '../platform/gallery/GalleryPicker';
import { imageFile, refusedFiles } from '../testing/refusedFiles';
import { imageForm, ImageRefused, imageRefusal, MAX_IMAGE_BYTES } from './imageForm';

describe('the check of a picture before upload', () => {
  it.each(refusedFiles)('refuses %s', (_name, blob, name, message) => {
    expect(imageRefusal(blob, name)).toBe(message);
  });

  // The limit itself passes because only a larger size is refused. The HEIC blob has an empty
  // type, so its name decides, in either case of letters; "blob" has no extension, but its image
  // type suffices.
  it.each<[string, Blob, string]>([
    ['a JPEG', imageFile(1), 'IMG_0101.jpg'],
    ['a photo at the limit', imageFile(MAX_IMAGE_BYTES), 'a.png'],
    ['a HEIC photo of no kind, by its name', new Blob(['x']), 'IMG_0102.HEIC'],
    ['a PNG of no name', imageFile(1, 'image/png'), 'blob'],
  ])('takes %s', (_name, blob, name) => {
    expect(imageRefusal(blob, name)).toBeNull();
  });

  it('builds no form for a refused file', async () => {
    // Carrying its `file`, this picture is checked without fetching `webPath`.
    const text: PickedImage = {
      webPath: 'blob:x',
      path: '/sdcard/notes.txt',
      file: new Blob(['x'], { type: 'text/plain' }),
    };
    await expect(imageForm(text, 'file')).rejects.toEqual(new ImageRefused('所选文件不是图片，请重新选择'));
  });
});
