import type { PickedImage } from '../../platform/gallery/GalleryPicker';
import { useBuildContext } from '../../routers/useBuildContext';
import { AddPhotoCell, PhotoCell } from '../../widgets/PhotoGridRow';
import { showPhotoSourceSheet } from '../../widgets/showPhotoSourceSheet';
import type { PhotoList } from './usePhotoList';

const SIZE = 100;

export interface PhotoSlotProps {
  /** What the slot holds; it shows the first photo. */
  list: PhotoList;
  /** A picked photo, to be appended to the list. */
  onPicked(image: PickedImage): void;
  /** The delete badge: the first photo goes. */
  onDelete(): void;
  /** Runs before the source sheet opens (the page closes its keyboard). */
  onOpen(): void;
  'data-testid'?: string;
}

/** A square slot for one document photo: empty with a plus to pick one, or the photo with a delete badge. */
export function PhotoSlot({ list, onPicked, onDelete, onOpen, 'data-testid': testId }: PhotoSlotProps) {
  const context = useBuildContext();
  const image = list?.[0];
  if (image === undefined) {
    return (
      <AddPhotoCell
        size={SIZE}
        testId={testId}
        onTap={() => {
          onOpen();
          showPhotoSourceSheet(context, onPicked);
        }}
      />
    );
  }
  return <PhotoCell photo={image} size={SIZE} radius={4} onDelete={onDelete} testId={testId} />;
}
