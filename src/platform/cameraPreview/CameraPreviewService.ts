import type { PickedImage } from '../gallery/GalleryPicker';

/** One camera of the device, as the camera service names it. */
export interface CameraDescription {
  /** The camera's name: the phone's camera id ("0" the back one, "1" the front one on most phones). */
  name: string;
}

/** How finely a camera is opened, from the lowest to the highest resolution it offers. */
export type ResolutionPreset = 'low' | 'medium' | 'high' | 'max';

export interface CameraOpenOptions {
  /** The picture size asked for. */
  preset: ResolutionPreset;
  /** Whether the camera also records sound; the service's default (true) unless given. */
  enableAudio?: boolean;
}

/** One opened camera: its live preview, its zoom and its pictures, until it is released. */
export interface CameraController {
  readonly camera: CameraDescription;
  /** Opens the camera; rejects when it cannot be opened (no device, permission refused). */
  initialize(): Promise<void>;
  /** True once `initialize` has succeeded, until `dispose`. */
  readonly isInitialized: boolean;
  /** Shows the live picture filling `host`; the returned function takes it away. */
  attachPreview(host: HTMLElement): () => void;
  /** Takes one picture at the camera's resolution. */
  takePicture(): Promise<PickedImage>;
  /** The highest zoom level; 1 for a camera without zoom. */
  getMaxZoomLevel(): Promise<number>;
  setZoomLevel(level: number): Promise<void>;
  /** Releases the camera; the controller cannot be used afterwards. */
  dispose(): Promise<void>;
}

/** The device's cameras with a live preview, as the screens call them. */
export interface CameraPreviewService {
  /** The cameras of the device; empty where there is none or they cannot be listed. */
  availableCameras(): Promise<CameraDescription[]>;
  /** A controller for `camera`, not yet opened. */
  createController(camera: CameraDescription, options: CameraOpenOptions): CameraController;
}
