import { Capacitor } from '@capacitor/core';
import { CapacitorGalleryPicker } from './CapacitorGalleryPicker';
import type { GalleryPicker } from './GalleryPicker';
import { WebGalleryPicker } from './WebGalleryPicker';

let instance: GalleryPicker | undefined;

/** The gallery of the phone, or the browser's file chooser. */
export function defaultGalleryPicker(): GalleryPicker {
  instance ??= Capacitor.isNativePlatform() ? new CapacitorGalleryPicker() : new WebGalleryPicker();
  return instance;
}

/** Replaces the gallery picker (tests). */
export function setDefaultGalleryPicker(picker: GalleryPicker | undefined): void {
  instance = picker;
}
