import { App } from '@capacitor/app';
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { restoredPick, type GalleryPicker, type PickedImage, type PickImageOptions } from './GalleryPicker';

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
}
