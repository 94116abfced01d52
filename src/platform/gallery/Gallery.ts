import { PlatformSlot } from '../PlatformSlot';
import { CapacitorGalleryPicker } from './CapacitorGalleryPicker';
import type { GalleryPicker } from './GalleryPicker';
import { WebGalleryPicker } from './WebGalleryPicker';

const slot = new PlatformSlot<GalleryPicker>(
  () => new CapacitorGalleryPicker(),
  () => new WebGalleryPicker(),
);

/** The app's gallery: the phone's photo library, or the browser's file chooser. */
export const Gallery = {
  get picker(): GalleryPicker {
    return slot.get();
  },
  /** Replaces the picker (tests); null goes back to the platform's own. */
  use: (picker: GalleryPicker | null): void => slot.use(picker),
};
