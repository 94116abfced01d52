/*
 * Stands in for the live camera in tests without any device. The service holds the settings and
 * the picture count, and every controller it makes keeps a reference back to it, so a setting
 * changed later also affects controllers already made. Zoom levels and disposal are recorded per
 * controller.
 */
import type { PickedImage } from '../gallery/GalleryPicker';
import type {
  CameraController,
  CameraDescription,
  CameraOpenOptions,
  CameraPreviewService,
} from './CameraPreviewService';

/** A camera of `FakeCameraPreviewService`; what it was asked is recorded on the service. */
export class FakeCameraController implements CameraController {
  isInitialized = false;
  disposed = false;
  readonly zooms: number[] = [];

  constructor(
    readonly camera: CameraDescription,
    readonly options: CameraOpenOptions,
    private readonly service: FakeCameraPreviewService,
  ) {}

  initialize(): Promise<void> {
    if (this.service.failOpen) return Promise.reject(new Error('no camera'));
    // Opening after `dispose` still resolves, but the controller stays uninitialized, so a late
    // `initialize` cannot revive a released camera.
    this.isInitialized = !this.disposed;
    return Promise.resolve();
  }

  attachPreview(host: HTMLElement): () => void {
    const preview = document.createElement('div');
    preview.setAttribute('data-testid', 'fake-camera-preview');
    host.appendChild(preview);
    // Takes away only the element this call added; attaching twice gives two previews, each with
    // its own remover.
    return () => preview.remove();
  }

  takePicture(): Promise<PickedImage> {
    this.service.pictures += 1;
    return Promise.resolve(this.service.picture);
  }

  getMaxZoomLevel(): Promise<number> {
    return Promise.resolve(this.service.maxZoom);
  }

  setZoomLevel(level: number): Promise<void> {
    // Levels are kept in call order and not limited to `maxZoom`.
    this.zooms.push(level);
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.disposed = true;
    this.isInitialized = false;
    return Promise.resolve();
  }
}

/** A camera service for tests: the cameras listed, every controller made, and a fixed picture. */
export class FakeCameraPreviewService implements CameraPreviewService {
  cameras: CameraDescription[] = [{ name: '0' }, { name: '1' }];
  maxZoom = 4;
  /** Every opening fails, as on a phone without a usable camera. */
  failOpen = false;
  picture: PickedImage = { webPath: 'blob:photo', file: new Blob(['jpeg']), path: '/data/cache/photo.jpg' };
  pictures = 0;
  readonly controllers: FakeCameraController[] = [];

  availableCameras(): Promise<CameraDescription[]> {
    // Hands out a copy of the list, so a caller that sorts or trims it leaves `cameras` as
    // configured.
    return Promise.resolve([...this.cameras]);
  }

  createController(camera: CameraDescription, options: CameraOpenOptions): FakeCameraController {
    const controller = new FakeCameraController(camera, options, this);
    this.controllers.push(controller);
    return controller;
  }

  /** The controller made last. */
  get current(): FakeCameraController | undefined {
    // Undefined until `createController` has been called; disposed controllers stay in the list
    // and can still be the last.
    return this.controllers.at(-1);
  }
}
