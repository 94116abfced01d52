import { Capacitor, registerPlugin } from '@capacitor/core';
import type { PickedImage } from '../gallery/GalleryPicker';
import type {
  CameraController,
  CameraDescription,
  CameraOpenOptions,
  CameraPreviewService,
} from './CameraPreviewService';

/**
 * The native side of the live camera, provided by the phone projects under the plugin name
 * "CameraPreview": one camera open at a time, its preview drawn behind the transparent page at the
 * rectangle given (CSS pixels of the page).
 */
interface CameraPreviewPlugin {
  list(): Promise<{ cameras?: unknown }>;
  open(options: { name: string; preset: string; enableAudio: boolean }): Promise<void>;
  showPreview(options: { x: number; y: number; width: number; height: number }): Promise<void>;
  hidePreview(): Promise<void>;
  capture(): Promise<{ path?: unknown }>;
  maxZoom(): Promise<{ level?: unknown }>;
  setZoom(options: { level: number }): Promise<void>;
  release(): Promise<void>;
}

const Native = registerPlugin<CameraPreviewPlugin>('CameraPreview');

/** The cameras of a plugin answer: each entry with a text name; anything else is left out. */
export function camerasOf(answer: unknown): CameraDescription[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((entry: unknown) => {
    const name = (entry as { name?: unknown } | null)?.name;
    return typeof name === 'string' ? [{ name }] : [];
  });
}

class NativeCameraController implements CameraController {
  isInitialized = false;

  constructor(
    readonly camera: CameraDescription,
    private readonly options: CameraOpenOptions,
  ) {}

  async initialize(): Promise<void> {
    await Native.open({
      name: this.camera.name,
      preset: this.options.preset,
      enableAudio: this.options.enableAudio ?? true,
    });
    this.isInitialized = true;
  }

  attachPreview(host: HTMLElement): () => void {
    const box = host.getBoundingClientRect();
    void Native.showPreview({ x: box.left, y: box.top, width: box.width, height: box.height }).catch(
      () => undefined,
    );
    return () => void Native.hidePreview().catch(() => undefined);
  }

  async takePicture(): Promise<PickedImage> {
    const { path } = await Native.capture();
    if (typeof path !== 'string' || path === '') throw new Error('the camera gave no picture');
    return { path, webPath: Capacitor.convertFileSrc(path) };
  }

  async getMaxZoomLevel(): Promise<number> {
    const { level } = await Native.maxZoom();
    return typeof level === 'number' && Number.isFinite(level) && level >= 1 ? level : 1;
  }

  setZoomLevel(level: number): Promise<void> {
    return Native.setZoom({ level });
  }

  dispose(): Promise<void> {
    this.isInitialized = false;
    return Native.release().catch(() => undefined);
  }
}

/** The live camera on the phone; every answer of the plugin is checked before it is used. */
export class CapacitorCameraPreviewService implements CameraPreviewService {
  async availableCameras(): Promise<CameraDescription[]> {
    try {
      return camerasOf((await Native.list()).cameras);
    } catch {
      return [];
    }
  }

  createController(camera: CameraDescription, options: CameraOpenOptions): CameraController {
    return new NativeCameraController(camera, options);
  }
}
