import { PlatformSlot } from '../PlatformSlot';
import { CapacitorGalleryPicker } from './CapacitorGalleryPicker';
import type { GalleryPicker } from './GalleryPicker';
import { WebGalleryPicker } from './WebGalleryPicker';

const slot = new PlatformSlot<GalleryPicker>(
  () => new CapacitorGalleryPicker(),
  () => new WebGalleryPicker(),
);

/** The gallery of the phone, or the browser's file chooser. */
export function defaultGalleryPicker(): GalleryPicker {
  return slot.get();
}

/** Replaces the gallery picker (tests). */
export function setDefaultGalleryPicker(picker: GalleryPicker | undefined): void {
  slot.use(picker);
}
