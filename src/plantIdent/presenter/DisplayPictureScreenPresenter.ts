import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { imageForm, imageFormFailure } from '../../mvp/imageForm';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { CameraPreview } from '../../platform/cameraPreview/CameraPreview';
import type {
  CameraController,
  CameraDescription,
  CameraOpenOptions,
} from '../../platform/cameraPreview/CameraPreviewService';
import { Gallery } from '../../platform/gallery/Gallery';
import type { PickedImage } from '../../platform/gallery/GalleryPicker';
import { Log } from '../../util/Log';
import type { DisplayPictureScreenIMvpView } from '../iview/DisplayPictureScreenIMvpView';
import { nextCamera } from '../models/cameraSwitch';
import { initialZoom, pinchStarted, pinchUpdated, type PinchZoom } from '../models/PinchZoom';
import { isPlantFound, PlantIdentityResultEntity } from '../models/PlantIdentityResultEntity';

/** The upload's one form field. */
export const PLANT_IMAGE_FIELD = 'plantImage';

/** The image quality album photos are sent at. */
export const ALBUM_QUALITY = 10;

/**
 * The camera screen: opens the camera, switches and zooms it, takes or picks a photo and identifies it.
 * One camera is open at a time; it is released before the album opens and when the screen goes.
 */
export class DisplayPictureScreenPresenter extends BasePagePresenter<DisplayPictureScreenIMvpView> {
  private cameraController: CameraController | null = null;
  private zoom: PinchZoom = initialZoom;
  private disposed = false;
  /** Whether a photo is on its way; the shutter and the album wait until it is done. */
  private identifying = false;

  override initState(): void {
    void this.initCamera();
  }

  /** Opens the first camera at the highest resolution, without sound. */
  async initCamera(): Promise<void> {
    const cameras = await CameraPreview.service.availableCameras();
    const first = cameras[0];
    if (first === undefined) {
      this.setUnavailable();
      return;
    }
    await this.open(first, { preset: 'max', enableAudio: false });
  }

  /** Moves to the other camera by the switch rule, sound left at the camera service's default. */
  async cameraSwitch(): Promise<void> {
    const cameras = await CameraPreview.service.availableCameras();
    const current = this.cameraController?.camera ?? null;
    await this.releaseCamera();
    const next = nextCamera(cameras, current);
    if (next === null) {
      this.setUnavailable();
      return;
    }
    await this.open(next, { preset: 'max' });
  }

  /** Releases the camera in use, if any. */
  async releaseCamera(): Promise<void> {
    const controller = this.cameraController;
    this.cameraController = null;
    this.zoom = initialZoom;
    if (controller === null) return;
    if (!this.disposed) this.view?.setCameraState({ kind: 'opening' });
    await controller.dispose();
  }

  pinchStart(): void {
    this.zoom = pinchStarted(this.zoom);
  }

  async pinchUpdate(scale: number): Promise<void> {
    const controller = this.cameraController;
    if (controller?.isInitialized !== true) return;
    const max = await controller.getMaxZoomLevel();
    const next = pinchUpdated(this.zoom, scale, max);
    if (next === null || this.cameraController !== controller) return;
    this.zoom = next;
    await controller.setZoomLevel(next.zoomLevel).catch((e: unknown) => Log.d(`camera zoom: ${String(e)}`));
  }

  /** The shutter: a picture of the camera in use, identified. */
  async getPlantImage(): Promise<void> {
    const controller = this.cameraController;
    if (controller?.isInitialized !== true || this.identifying) return;
    let picture: PickedImage;
    try {
      picture = await controller.takePicture();
    } catch (e) {
      Log.e(`camera picture: ${String(e)}`);
      return;
    }
    await this._getPlantIdentityResult(picture);
  }

  /** The album: releases the camera, picks a photo, opens the camera again and identifies the photo. */
  async getLocalImage(): Promise<void> {
    if (this.identifying) return;
    await this.releaseCamera();
    let photo: PickedImage | null = null;
    try {
      photo = await Gallery.picker.pickImage({ source: 'gallery', quality: ALBUM_QUALITY });
    } catch (e) {
      Log.e(`album: ${String(e)}`);
    }
    if (this.disposed) return;
    void this.initCamera();
    if (photo !== null) await this._getPlantIdentityResult(photo);
  }

  /**
   * Uploads `photo` as the field "plantImage" and hands the answer to the view. The earlier answer is
   * cleared first, so a failed upload never shows an earlier photo's result. Resolves with the answer, or
   * null after a failure (its toast already shown).
   */
  async getPlantIdentityResult(photo: PickedImage | null): Promise<PlantIdentityResultEntity | null> {
    if (photo === null) return null;
    this.view?.setPlantIdentityInfo(null);
    let form: FormData;
    try {
      form = await imageForm(photo, PLANT_IMAGE_FIELD);
    } catch (e) {
      Log.e(`plant photo: ${String(e)}`);
      this.view?.showToast(imageFormFailure(e));
      return null;
    }
    const result = await this.requestData<PlantIdentityResultEntity>(Method.post, HttpApi.plantIdentityImg, {
      type: PlantIdentityResultEntity,
      params: form,
      options: { contentType: 'multipart/form-data' },
    });
    if (!result.ok) return null;
    this.view?.setPlantIdentityInfo(result.data);
    return result.data;
  }

  private async _getPlantIdentityResult(photo: PickedImage): Promise<void> {
    this.identifying = true;
    this.view?.setShownPhoto(photo);
    try {
      const answer = await this.getPlantIdentityResult(photo);
      if (this.disposed) return;
      if (answer === null) {
        // The upload failed (its toast is shown): back to the live picture.
        this.view?.setShownPhoto(null);
      } else if (isPlantFound(answer)) {
        this.view?.openResult(photo, answer);
        this.view?.setShownPhoto(null);
      } else {
        this.view?.showNoPlant();
      }
    } finally {
      this.identifying = false;
    }
  }

  private async open(camera: CameraDescription, options: CameraOpenOptions): Promise<void> {
    const controller = CameraPreview.service.createController(camera, options);
    this.cameraController = controller;
    this.zoom = initialZoom;
    this.view?.setCameraState({ kind: 'opening' });
    try {
      await controller.initialize();
    } catch (e) {
      Log.e(`camera: ${String(e)}`);
      void controller.dispose();
      if (this.cameraController === controller) {
        this.cameraController = null;
        this.setUnavailable();
      }
      return;
    }
    if (this.disposed || this.cameraController !== controller) {
      // The screen went, or the camera was released or replaced while it opened.
      void controller.dispose();
      return;
    }
    this.view?.setCameraState({ kind: 'ready', controller });
  }

  private setUnavailable(): void {
    if (!this.disposed) this.view?.setCameraState({ kind: 'unavailable' });
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
    void this.releaseCamera();
  }
}
