import { MAX_IMAGE_BYTES } from '../mvp/imageForm';

/** A file of `bytes` bytes of the kind `type`. */
export const imageFile = (bytes: number, type = 'image/jpeg') => new Blob([new Uint8Array(bytes)], { type });

/** The files that show each refusal, and the pictures that pass; for the check and each upload path that uses it. */
export const refusedFiles: [string, Blob, string, string][] = [
  ['a text file', new Blob(['备注'], { type: 'text/plain' }), 'notes.txt', '所选文件不是图片，请重新选择'],
  [
    'a text file named as a picture but typed as text',
    new Blob(['x'], { type: 'text/plain' }),
    'a.jpg',
    '所选文件不是图片，请重新选择',
  ],
  ['a file of no kind and no picture name', new Blob(['x']), 'report.pdf', '所选文件不是图片，请重新选择'],
  ['an empty file', imageFile(0), 'a.jpg', '图片文件为空，请重新选择'],
  ['a 30 MB photo', imageFile(30 * 1024 * 1024), 'a.jpg', '图片不能超过10MB，请重新选择'],
  [
    'a photo one byte past the limit',
    imageFile(MAX_IMAGE_BYTES + 1),
    'a.jpg',
    '图片不能超过10MB，请重新选择',
  ],
];
