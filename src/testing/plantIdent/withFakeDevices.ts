import { afterEach, beforeEach } from 'vitest';
import { CameraPreview } from '../../platform/cameraPreview/CameraPreview';
import { FakeCameraPreviewService } from '../../platform/cameraPreview/FakeCameraPreviewService';
import { FakeGalleryPicker } from '../../platform/gallery/FakeGalleryPicker';
import { Gallery } from '../../platform/gallery/Gallery';

/** Puts a fresh fake camera and gallery in place for each test of the file; read them through the getters. */
export function withFakeDevices() {
  const devices = { cameras: new FakeCameraPreviewService(), gallery: new FakeGalleryPicker() };
  beforeEach(() => {
    devices.cameras = new FakeCameraPreviewService();
    devices.gallery = new FakeGalleryPicker();
    CameraPreview.use(devices.cameras);
    Gallery.use(devices.gallery);
  });
  afterEach(() => {
    CameraPreview.use(null);
    Gallery.use(null);
  });
  return devices;
}
