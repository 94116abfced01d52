import type { GalleryPicker, PickedImage, PickImageOptions, SaveImageOptions } from './GalleryPicker';

/** Scales a picture down to `maxWidth`; a narrower one or one the browser cannot decode stays as it is. */
async function scaleDown(file: File, maxWidth: number | undefined): Promise<Blob> {
  if (maxWidth === undefined) return file;
  try {
    const bitmap = await createImageBitmap(file);
    if (bitmap.width <= maxWidth) return file;
    const canvas = document.createElement('canvas');
    canvas.width = maxWidth;
    canvas.height = Math.round((bitmap.height * maxWidth) / bitmap.width);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const type = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
    return await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b ?? file), type, 0.9));
  } catch {
    return file;
  }
}

/**
 * The browser's file chooser, limited to pictures; for the camera it asks for the rear one, which phones'
 * browsers open directly. The picture keeps the quality it was chosen with.
 */
export class WebGalleryPicker implements GalleryPicker {
  pickImage({ source = 'gallery', maxWidth }: PickImageOptions = {}): Promise<PickedImage | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const done = (result: PickedImage | null) => {
        input.remove();
        resolve(result);
      };
      input.addEventListener('cancel', () => done(null));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (file === undefined) {
          done(null);
          return;
        }
        // The chosen file's name goes with it: the upload names the file after its path.
        void scaleDown(file, maxWidth).then((data) =>
          done({ webPath: URL.createObjectURL(data), file: data, path: file.name }),
        );
      });
      document.body.appendChild(input);
      input.click();
    });
  }

  /** The browser never ends the page while its file chooser is open: nothing is ever lost. */
  onLostPick(): () => void {
    return () => undefined;
  }

  /** The browser has no photo gallery: the picture is downloaded as a file instead. */
  saveImage(bytes: Uint8Array, { name }: SaveImageOptions): Promise<Record<string, unknown> | null> {
    const type = bytes[0] === 0x89 ? 'image/png' : 'image/jpeg';
    const fileName = name ?? `image_${Date.now()}.${type === 'image/png' ? 'png' : 'jpg'}`;
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 1000);
    return Promise.resolve({ isSuccess: true, filePath: fileName });
  }
}
