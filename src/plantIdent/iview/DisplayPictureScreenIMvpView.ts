import type { IMvpView } from '../../mvp/IMvpView';
import type { CameraController } from '../../platform/cameraPreview/CameraPreviewService';
import type { PickedImage } from '../../platform/gallery/GalleryPicker';
import type { PlantIdentityResultEntity } from '../models/PlantIdentityResultEntity';

/** Where the camera stands: being opened, showing its live picture, or not to be opened on this device. */
export type CameraState =
  | { readonly kind: 'opening' }
  | { readonly kind: 'ready'; readonly controller: CameraController }
  | { readonly kind: 'unavailable' };

/** The camera screen as its presenter drives it. */
export interface DisplayPictureScreenIMvpView extends IMvpView {
  /** The last answer; null while a new photo is identified. */
  setPlantIdentityInfo(result: PlantIdentityResultEntity | null): void;
  setCameraState(state: CameraState): void;
  /** The photo being identified in place of the live picture, or null for the live picture. */
  setShownPhoto(photo: PickedImage | null): void;
  /** A plant was found: the result screen over the camera. */
  openResult(photo: PickedImage, result: PlantIdentityResultEntity): void;
  /** The photo shows no plant: the dialog "识别失败：并非植物". */
  showNoPlant(): void;
}
