import { Gallery } from '../platform/gallery/Gallery';
import type { ImageSource, PickedImage } from '../platform/gallery/GalleryPicker';
import { Dimens } from '../res/Dimens';
import { Gaps } from './Gaps';
import type { BuildContext } from '../routers/BuildContext';
import type { DialogHandle } from '../routers/NavigatorState';
import { Log } from '../util/Log';
import { ColourRoles } from '../res/ColourRoles';
import { lazyStyles } from '../res/lazyStyles';

/** Photos of the forms are taken at this JPEG quality (0 to 100), at their full size. */
export const PHOTO_QUALITY = 10;

const styles = lazyStyles(() => ({
  text: {
    height: 55,
    width: '100%',
    border: 0,
    padding: 0,
    background: 'transparent',
    fontSize: Dimens.gap_dp18,
    color: ColourRoles.text,
  },
  photoSourceSheet: {
    width: '100%',
    display: 'flex',
    flexDirection: 'column',
    background: ColourRoles.dialog,
    paddingBottom: 'env(safe-area-inset-bottom)',
  },
}));

function SourceSheet({
  withCancel,
  onChoose,
  onCancel,
}: {
  withCancel: boolean;
  onChoose(source: ImageSource): void;
  onCancel(): void;
}) {
  const style = styles();
  const row = (text: string, onTap: () => void) => (
    <button type="button" onClick={onTap} style={style.text}>
      {text}
    </button>
  );
  return (
    <div data-testid="photo-source-sheet" style={style.photoSourceSheet}>
      {row('拍照', () => onChoose('camera'))}
      {Gaps.line}
      {row('相册', () => onChoose('gallery'))}
      {withCancel && Gaps.line}
      {withCancel && row('取消', onCancel)}
    </div>
  );
}

export interface PhotoSourceSheetOptions {
  /** Ends the sheet with a divider and "取消"; true unless said otherwise. */
  withCancel?: boolean;
  /**
   * The sheet stays while the picker runs and closes when it returns, with or without a picture; a
   * failed pick leaves it open. False (the default) closes it before the picker opens.
   */
  closeAfterPick?: boolean;
}

/**
 * Opens the bottom sheet of "拍照" (the rear camera) and "相册" (the gallery) over `context`. A chosen source
 * closes the sheet first (or, with `closeAfterPick`, once the picker has returned), then runs the picker at
 * quality 10; a picture that comes back goes to `onPicked` while the screen is still there. A cancelled or
 * failed pick changes nothing.
 */
export function showPhotoSourceSheet(
  context: BuildContext,
  onPicked: (image: PickedImage) => void,
  { withCancel = true, closeAfterPick = false }: PhotoSourceSheetOptions = {},
): void {
  let handle: DialogHandle | null = null;
  const chosenImage = async (source: ImageSource) => {
    if (!closeAfterPick) handle?.close();
    try {
      const image = await Gallery.picker.pickImage({ source, quality: PHOTO_QUALITY });
      if (image !== null && context.mounted) onPicked(image);
      handle?.close();
    } catch (e) {
      // No camera, or access refused: the photos stay as they were.
      Log.d(`photo pick failed: ${String(e)}`);
    }
  };
  handle = context.navigator.showDialog(
    <SourceSheet
      withCancel={withCancel}
      onChoose={(source) => void chosenImage(source)}
      onCancel={() => handle?.close()}
    />,
    { align: 'bottom' },
  );
}
