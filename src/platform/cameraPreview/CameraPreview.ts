import { PlatformSlot } from '../PlatformSlot';
import type { CameraPreviewService } from './CameraPreviewService';
import { CapacitorCameraPreviewService } from './CapacitorCameraPreviewService';
import { WebCameraPreviewService } from './WebCameraPreviewService';

const slot = new PlatformSlot<CameraPreviewService>(
  () => new CapacitorCameraPreviewService(),
  () => new WebCameraPreviewService(),
);

/** The app's live camera: the phone projects' preview plugin, or the browser's camera. */
export const CameraPreview = {
  get service(): CameraPreviewService {
    return slot.get();
  },
  /** Replaces the service (tests); null goes back to the platform's own. */
  use: (service: CameraPreviewService | null): void => slot.use(service),
};
