/*
 * Shows a placeholder until a picture is picked, then the picture itself, in a square button. A
 * tap asks the gallery for a picture and stores the answer in state, which decides what is drawn
 * and is also exposed to the parent through `ref`.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Gallery } from '../platform/gallery/Gallery';
import type { PickedImage } from '../platform/gallery/GalleryPicker';
import { Toast } from '../util/Toast';
import { LoadAssetImage } from './LoadAssetImage';
import { ColourRoles } from '../res/ColourRoles';
import type { CSSProperties } from 'react';

/** What a screen reads of the tile through its ref: the picked picture, or null. */
export interface SelectedImageState {
  /**
   * Null before the first pick and again after a cancelled one.
   */
  readonly pickedFile: PickedImage | null;
}

export interface SelectedImageProps {
  /** Side of the square tile. */
  size?: number;
  ref?: Ref<SelectedImageState>;
}

const styles = {
  image: { objectFit: 'cover', display: 'block' },
} satisfies Record<string, CSSProperties>;

/** A square tile that picks one picture from the photo gallery and then shows it. */
export function SelectedImage({ size = 80, ref }: SelectedImageProps) {
  const [pickedFile, setPickedFile] = useState<PickedImage | null>(null);
  // The handle is rebuilt when the picture changes, so the parent reads the current one; reading
  // it does not make the parent render again.
  useImperativeHandle(ref, () => ({ pickedFile }), [pickedFile]);

  // Handles a failed pick itself, which is why the click handler can drop the promise.
  async function getImage() {
    try {
      // A cancelled pick gives null and so clears an earlier picture. A rejected one throws before
      // the state is set, and the earlier picture stays.
      setPickedFile(await Gallery.picker.pickImage({ maxWidth: 800 }));
    } catch {
      Toast.show('没有权限，无法打开相册！');
    }
  }

  return (
    <button
      type="button"
      aria-label="选择图片"
      aria-description="跳转相册选择图片"
      data-testid="selected-image"
      onClick={() => void getImage()}
      style={{
        width: size,
        height: size,
        padding: 0,
        border: 0,
        borderRadius: 16,
        overflow: 'hidden',
        background: 'none',
        flexShrink: 0,
      }}
    >
      {pickedFile === null ? (
        <LoadAssetImage
          image="store/icon_zj"
          width={size}
          height={size}
          fit="cover"
          color={ColourRoles.emptyPicture}
        />
      ) : (
        <img src={pickedFile.webPath} alt="" width={size} height={size} style={styles.image} />
      )}
    </button>
  );
}
