import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import type { GalleryPicker, PickedImage } from './GalleryPicker';

/** The phone's photo gallery through the Capacitor camera plugin. */
export class CapacitorGalleryPicker implements GalleryPicker {
  async pickImage({ maxWidth }: { maxWidth: number }): Promise<PickedImage | null> {
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.Uri,
        width: maxWidth,
        quality: 90,
      });
      if (!photo.webPath) return null;
      return { webPath: photo.webPath, path: photo.path };
    } catch (e) {
      // The plugin reports a cancelled pick as an error with this message.
      if (/cancel/i.test(String((e as { message?: unknown })?.message ?? e))) return null;
      throw e;
    }
  }
}
