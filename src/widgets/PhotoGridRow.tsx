import type { CSSProperties } from 'react';
import { Constant } from '../common/Constant';
import type { PickedImage } from '../platform/gallery/GalleryPicker';
import { ScreenAdapter } from '../res/ScreenAdapter';
import { useBuildContext } from '../routers/useBuildContext';
import { LoadImage } from './LoadImage';
import { showPhotoSourceSheet } from './showPhotoSourceSheet';
import { ColourRoles } from '../res/ColourRoles';

/** True for a photo already on the image host (a stored listing's), false for a file picked on the device. */
export function isStoredPhoto(photo: PickedImage): boolean {
  return Constant.picUrl !== '' && photo.webPath.startsWith(Constant.picUrl);
}

/** The light grey square with a white "+" that opens the photo sheet. */
export function AddPhotoCell({
  size,
  radius = 12,
  onTap,
  testId,
}: {
  size: number;
  radius?: number;
  onTap(): void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      aria-label="添加照片"
      data-testid={testId}
      onClick={onTap}
      style={{
        width: size,
        height: size,
        flexShrink: 0,
        padding: 0,
        border: 0,
        borderRadius: radius,
        background: ColourRoles.addTile,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" fill="#fff" />
      </svg>
    </button>
  );
}

/**
 * One photo filling a square, with the delete corner at its top right: a stored photo from the image host,
 * a picked one from its local file.
 */
export function PhotoCell({
  photo,
  size,
  width = size,
  radius = 12,
  deleteInset = 0,
  fit = 'fill',
  onDelete,
  testId,
}: {
  photo: PickedImage;
  /** The square's side; with `width`, the photo's height. */
  size: number;
  width?: number;
  radius?: number;
  fit?: 'fill' | 'cover';
  /** Distance of the delete corner from the right edge. */
  deleteInset?: number;
  onDelete(): void;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        width,
        height: size,
        flexShrink: 0,
        borderRadius: radius,
        overflow: 'hidden',
        lineHeight: 0,
      }}
    >
      {isStoredPhoto(photo) ? (
        <LoadImage image={photo.webPath} width={width} height={size} fit={fit} />
      ) : (
        <img
          src={photo.webPath}
          alt=""
          width={width}
          height={size}
          style={{ display: 'block', objectFit: fit }}
        />
      )}
      <button
        type="button"
        aria-label="删除照片"
        onClick={onDelete}
        style={{
          position: 'absolute',
          top: 0,
          right: deleteInset,
          padding: 0,
          border: 0,
          lineHeight: 0,
          background: 'rgba(0, 0, 0, 0.47)',
          borderTopRightRadius: radius,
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

export interface PhotoGridRowProps {
  /** The photos in the order they were added. */
  photos: readonly PickedImage[];
  /** The new list after a pick (appended) or a delete (that photo removed). */
  onChange(photos: PickedImage[]): void;
  /** The most photos the row takes; the add cell goes once it holds them. */
  limit: number;
  /** The photo sheet ends with a divider and "取消". */
  withCancel?: boolean;
  /** Space left of the add cell (and of each photo, unless `photoInset` is given) inside its cell. */
  inset?: number;
  /** Space left of the add cell of an empty row; `inset` unless given. */
  emptyInset?: number;
  /** Space left of each photo inside its cell; `inset` unless given. */
  photoInset?: number;
  /** A fixed width of each photo, at most the room its cell leaves; that room unless given. */
  photoWidth?: number;
  /**
   * The sheet of the add cell after the photos offers "拍照" and "相册" only, stays while the picker runs
   * and closes when it returns; otherwise it is the sheet of the empty row.
   */
  laterSheetClosesAfterPick?: boolean;
  /** How a photo fills its square: stretched (the default) or cropped to cover it. */
  fit?: 'fill' | 'cover';
  /** Distance of the delete corner from the right edge of its photo. */
  deleteInset?: number;
  /** The most cells the grid shows (photos and the add cell); no cap unless given. */
  gridCap?: number;
  /** Runs before the sheet opens from the add cell of an empty row (the form drops its text focus). */
  onOpenEmpty?(): void;
  /** The grid's width; the screen's width less 32 unless given. */
  width?: number;
}

/** The photo rows of the order and quotation forms; each form adds its own `onOpenEmpty`. */
export const orderPhotoRows = {
  /** The dispatch form's two rows (certificates, loading photos). */
  dispatch: { limit: 9, withCancel: false, inset: 10, laterSheetClosesAfterPick: true },
  refund: { limit: 9, inset: 10, emptyInset: 0, gridCap: 9, laterSheetClosesAfterPick: true },
  evaluation: { limit: 3, inset: 10, gridCap: 9, laterSheetClosesAfterPick: true },
  quotation: {
    limit: 3,
    inset: 10,
    photoInset: 0,
    photoWidth: 100,
    deleteInset: 10,
    fit: 'cover',
    gridCap: 9,
    laterSheetClosesAfterPick: true,
  },
} as const satisfies Record<string, Partial<PhotoGridRowProps>>;

const COLUMNS = 3;
const COLUMN_GAP = 10;
const ROW_GAP = 20;

/**
 * The photo row of a form: a grid of three square cells a row, not scrolling by itself, with one cell more
 * than there are photos: the photos with their delete corners, then the add cell while there is room. The
 * add cell opens the sheet of camera and gallery.
 */
export function PhotoGridRow({
  photos,
  onChange,
  limit,
  withCancel = true,
  inset = 0,
  emptyInset = inset,
  photoInset = inset,
  photoWidth,
  laterSheetClosesAfterPick = false,
  fit = 'fill',
  deleteInset = 0,
  gridCap,
  onOpenEmpty,
  width = ScreenAdapter.layoutWidth() - 32,
}: PhotoGridRowProps) {
  const context = useBuildContext();
  const shown = photos.slice(0, limit);
  const count = Math.min(shown.length + 1, gridCap ?? Number.POSITIVE_INFINITY);
  const cellSize = (width - COLUMN_GAP * (COLUMNS - 1)) / COLUMNS;
  const photoSize = cellSize - photoInset;
  const empty = shown.length === 0;
  const addInset = empty ? emptyInset : inset;
  const cell = (paddingLeft: number): CSSProperties => ({
    width: cellSize,
    height: cellSize,
    paddingLeft,
    boxSizing: 'border-box',
  });

  const add = () => {
    if (empty) onOpenEmpty?.();
    const later = !empty && laterSheetClosesAfterPick;
    showPhotoSourceSheet(context, (image) => onChange([...shown, image]), {
      withCancel: withCancel && !later,
      closeAfterPick: later,
    });
  };

  return (
    <div
      data-testid="photo-grid"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${COLUMNS}, ${cellSize}px)`,
        columnGap: COLUMN_GAP,
        rowGap: ROW_GAP,
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <div
          key={i < shown.length ? `${i}:${shown[i].webPath}` : 'add'}
          style={cell(i < shown.length ? photoInset : addInset)}
        >
          {i < shown.length ? (
            <PhotoCell
              photo={shown[i]}
              size={photoSize}
              width={Math.min(photoWidth ?? photoSize, photoSize)}
              deleteInset={deleteInset}
              fit={fit}
              testId="photo-cell"
              onDelete={() => onChange(shown.filter((_, j) => j !== i))}
            />
          ) : i === shown.length && shown.length < limit ? (
            <AddPhotoCell size={cellSize - addInset} onTap={add} testId="photo-add" />
          ) : null}
        </div>
      ))}
    </div>
  );
}
