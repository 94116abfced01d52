import { useState } from 'react';
import type { PickedImage } from '../../platform/gallery/GalleryPicker';

/** The photos of one slot: null before the first pick, empty after a delete. The slot shows the first. */
export type PhotoList = readonly PickedImage[] | null;

/** True when the list holds no photo. */
export function isEmptyPhotoList(list: PhotoList): boolean {
  return list === null || list.length === 0;
}

/** One slot's list with what its slot does to it: a pick appends, the delete badge removes the first. */
export function usePhotoList() {
  const [list, setList] = useState<PhotoList>(null);
  return {
    list,
    onPicked: (image: PickedImage) => setList((old) => [...(old ?? []), image]),
    onDelete: () => setList((old) => (old ?? []).slice(1)),
  };
}
