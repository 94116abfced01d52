import type { DialogHandle } from '../../routers/NavigatorState';
import { Gallery } from '../../platform/gallery/Gallery';
import type { ImageSource, PickedImage } from '../../platform/gallery/GalleryPicker';
import { useTheme } from '../../provider/useTheme';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../res/Gaps';
import type { BuildContext } from '../../routers/BuildContext';
import { useBuildContext } from '../../routers/useBuildContext';
import { Log } from '../../util/Log';
import { ThemeExtension, ThemeUtils } from '../../util/ThemeUtils';
import type { PhotoList } from './usePhotoList';

/** Document photos are taken at this JPEG quality (0 to 100), at their full size. */
const PHOTO_QUALITY = 10;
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

function SourceSheet({ onChoose, onCancel }: { onChoose(source: ImageSource): void; onCancel(): void }) {
  const theme = useTheme();
  const row = (text: string, onTap: () => void) => (
    <button
      type="button"
      onClick={onTap}
      style={{
        height: 55,
        width: '100%',
        border: 0,
        padding: 0,
        background: 'transparent',
        fontSize: Dimens.gap_dp18,
        color: ThemeUtils.getTextColor(theme),
      }}
    >
      {text}
    </button>
  );
  return (
    <div
      data-testid="photo-source-sheet"
      style={{
        height: 167,
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: ThemeExtension.dialogBackgroundColor(theme),
      }}
    >
      {row('拍照', () => onChoose('camera'))}
      {Gaps.line}
      {row('相册', () => onChoose('gallery'))}
      {Gaps.line}
      {row('取消', onCancel)}
    </div>
  );
}

/** Opens the photo-source sheet; a chosen source closes it first and then runs the picker. */
function showSourceSheet(context: BuildContext, onPicked: (image: PickedImage) => void): void {
  let handle: DialogHandle | null = null;
  const choose = async (source: ImageSource) => {
    handle?.close();
    try {
      const image = await Gallery.picker.pickImage({ source, quality: PHOTO_QUALITY });
      if (image !== null && context.mounted) onPicked(image);
    } catch (e) {
      // No camera, or access refused: the slot stays as it was.
      Log.d(`photo pick failed: ${String(e)}`);
    }
  };
  handle = context.navigator.showDialog(
    <SourceSheet onChoose={(source) => void choose(source)} onCancel={() => handle?.close()} />,
    { align: 'bottom' },
  );
}

/** A square slot for one document photo: empty with a plus to pick one, or the photo with a delete badge. */
export function PhotoSlot({ list, onPicked, onDelete, onOpen, 'data-testid': testId }: PhotoSlotProps) {
  const context = useBuildContext();
  const image = list?.[0];
  if (image === undefined) {
    return (
      <button
        type="button"
        aria-label="添加照片"
        data-testid={testId}
        onClick={() => {
          onOpen();
          showSourceSheet(context, onPicked);
        }}
        style={{
          width: SIZE,
          height: SIZE,
          flexShrink: 0,
          padding: 0,
          border: 0,
          borderRadius: 12,
          background: '#E7E7E7',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <svg width={SIZE} height={SIZE} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" fill="#fff" />
        </svg>
      </button>
    );
  }
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        width: SIZE,
        height: SIZE,
        flexShrink: 0,
        borderRadius: 4,
        overflow: 'hidden',
      }}
    >
      <img
        src={image.webPath}
        alt=""
        width={SIZE}
        height={SIZE}
        style={{ display: 'block', objectFit: 'fill', borderRadius: 4 }}
      />
      <button
        type="button"
        aria-label="删除照片"
        onClick={onDelete}
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          padding: 0,
          border: 0,
          lineHeight: 0,
          background: 'rgba(0, 0, 0, 0.47)',
          borderTopRightRadius: 4,
        }}
      >
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
            fill="#fff"
          />
        </svg>
      </button>
    </div>
  );
}
