import type { PickedImage } from '../gallery/GalleryPicker';
import type {
  CameraController,
  CameraDescription,
  CameraOpenOptions,
  CameraPreviewService,
  ResolutionPreset,
} from './CameraPreviewService';

/** The picture width asked of the browser for each preset; the camera gives the nearest it has. */
const WIDTHS: Record<ResolutionPreset, number> = { low: 320, medium: 720, high: 1280, max: 4096 };

/** The zoom range of a video track, where the camera has one. */
interface ZoomRange {
  max?: number;
}

/** The highest zoom of a track's capabilities; 1 where the camera reports none. */
export function maxZoomOf(capabilities: unknown): number {
  const zoom = (capabilities as { zoom?: ZoomRange } | null)?.zoom;
  const max = zoom?.max;
  return typeof max === 'number' && Number.isFinite(max) && max >= 1 ? max : 1;
}

/** A camera of the browser: named by its place in the list, as phones number theirs, with its device id. */
interface BrowserCamera extends CameraDescription {
  deviceId: string;
}

const deviceIdOf = (camera: CameraDescription) => (camera as Partial<BrowserCamera>).deviceId ?? '';

class BrowserCameraController implements CameraController {
  private stream: MediaStream | null = null;
  private readonly video = document.createElement('video');

  constructor(
    readonly camera: CameraDescription,
    private readonly options: CameraOpenOptions,
  ) {
    this.video.muted = true;
    this.video.playsInline = true;
    this.video.autoplay = true;
    this.video.setAttribute('data-testid', 'camera-video');
    Object.assign(this.video.style, { width: '100%', height: '100%', objectFit: 'cover' });
  }

  get isInitialized(): boolean {
    return this.stream !== null;
  }

  async initialize(): Promise<void> {
    const stream = await navigator.mediaDevices.getUserMedia({
      video: {
        // Before the camera permission the browser hides the ids: "" opens the default camera.
        ...(deviceIdOf(this.camera) === '' ? {} : { deviceId: { exact: deviceIdOf(this.camera) } }),
        width: { ideal: WIDTHS[this.options.preset] },
      },
      // The preview and its pictures need no sound: the browser is never asked for the microphone.
      audio: false,
    });
    this.stream = stream;
    this.video.srcObject = stream;
  }

  attachPreview(host: HTMLElement): () => void {
    host.appendChild(this.video);
    void this.video.play().catch(() => undefined);
    return () => this.video.remove();
  }

  private track(): MediaStreamTrack | null {
    return this.stream?.getVideoTracks()[0] ?? null;
  }

  async takePicture(): Promise<PickedImage> {
    const { videoWidth: width, videoHeight: height } = this.video;
    if (this.stream === null || width === 0 || height === 0) throw new Error('the camera shows nothing');
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    canvas.getContext('2d')?.drawImage(this.video, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
    if (blob === null) throw new Error('the picture could not be encoded');
    return { webPath: URL.createObjectURL(blob), file: blob, path: `camera_${Date.now()}.jpg` };
  }

  getMaxZoomLevel(): Promise<number> {
    const track = this.track();
    return Promise.resolve(maxZoomOf(track?.getCapabilities?.()));
  }

  async setZoomLevel(level: number): Promise<void> {
    const track = this.track();
    if (track === null || maxZoomOf(track.getCapabilities?.()) === 1) return;
    await track.applyConstraints({ advanced: [{ zoom: level } as MediaTrackConstraintSet] });
  }

  dispose(): Promise<void> {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
    this.video.srcObject = null;
    this.video.remove();
    return Promise.resolve();
  }
}

/**
 * The browser's cameras through getUserMedia, the preview in a `<video>`, the picture through a canvas and
 * the zoom through the track's zoom constraint where the camera has one. Where the browser has no camera
 * (or no media devices at all) the list is empty, and opening one fails.
 */
export class WebCameraPreviewService implements CameraPreviewService {
  async availableCameras(): Promise<CameraDescription[]> {
    const devices = navigator.mediaDevices;
    if (devices?.enumerateDevices === undefined) return [];
    try {
      const inputs = (await devices.enumerateDevices()).filter((d) => d.kind === 'videoinput');
      return inputs.map((d, index): BrowserCamera => ({ name: String(index), deviceId: d.deviceId }));
    } catch {
      return [];
    }
  }

  createController(camera: CameraDescription, options: CameraOpenOptions): CameraController {
    return new BrowserCameraController(camera, options);
  }
}
