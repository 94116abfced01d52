import { App } from '@capacitor/app';
import { registerPlugin } from '@capacitor/core';
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import {
  restoredPick,
  type GalleryPicker,
  type PickedImage,
  type PickImageOptions,
  type SaveImageOptions,
} from './GalleryPicker';

/** The gallery saver, provided by the phone projects under the plugin name "GallerySaver". */
interface GallerySaverPlugin {
  saveImage(options: { data: string; quality: number; name?: string }): Promise<unknown>;
}

const Saver = registerPlugin<GallerySaverPlugin>('GallerySaver');

/** The base64 text of `bytes`, as the plugin bridge carries binary data. */
export function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(text);
}

/** The phone's photo gallery and rear camera through the Capacitor camera plugin. */
export class CapacitorGalleryPicker implements GalleryPicker {
  async pickImage({
    source = 'gallery',
    maxWidth,
    quality = 90,
  }: PickImageOptions = {}): Promise<PickedImage | null> {
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        width: maxWidth,
        quality,
      });
      if (!photo.webPath) return null;
      return { webPath: photo.webPath, path: photo.path };
    } catch (e) {
      // The plugin reports a cancelled pick as an error with this message.
      if (/cancel/i.test(String((e as { message?: unknown })?.message ?? e))) return null;
      throw e;
    }
  }

  onLostPick(listener: (image: PickedImage) => void): () => void {
    const handle = App.addListener('appRestoredResult', (result) => {
      const image = restoredPick(result);
      if (image !== null) listener(image);
    });
    return () => void handle.then((h) => h.remove());
  }

  async saveImage(
    bytes: Uint8Array,
    { quality, name }: SaveImageOptions,
  ): Promise<Record<string, unknown> | null> {
    const answer = await Saver.saveImage({
      data: base64Of(bytes),
      quality,
      ...(name === undefined ? {} : { name }),
    });
    return typeof answer === 'object' && answer !== null && !Array.isArray(answer)
      ? (answer as Record<string, unknown>)
      : null;
  }
}
