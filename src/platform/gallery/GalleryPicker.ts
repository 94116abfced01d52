/** A picture the user picked from the photo gallery or took with the camera. */
export interface PickedImage {
  /** An address the page can show it by. */
  webPath: string;
  /** The file itself where the platform hands it out (the browser); for upload. */
  file?: Blob;
  /** The file's path on the phone, for upload. */
  path?: string;
}

/** Where a picture comes from: a new photo of the rear camera, or the photo gallery. */
export type ImageSource = 'camera' | 'gallery';

export interface PickImageOptions {
  /** The gallery unless given. */
  source?: ImageSource;
  /** Width the picture is scaled down to; no limit unless given. */
  maxWidth?: number;
  /** JPEG quality from 0 to 100 that the phone encodes the picture at; 90 unless given. */
  quality?: number;
}

export interface SaveImageOptions {
  /** JPEG quality from 0 to 100 where the phone re-encodes the picture. */
  quality: number;
  /** The file's name in the gallery; the phone chooses one unless given. */
  name?: string;
}

/** Picks one picture from the photo gallery or the camera, and saves pictures to the gallery. */
export interface GalleryPicker {
  /** Resolves with null when the user cancelled; rejects when the gallery or camera cannot be opened. */
  pickImage(options?: PickImageOptions): Promise<PickedImage | null>;
  /**
   * Hands `listener` a picture whose pick was lost because the system ended the app while the picker was
   * open, once the app is back (the phone keeps it until a listener comes). Returns the unsubscribe.
   */
  onLostPick(listener: (image: PickedImage) => void): () => void;
  /**
   * Saves encoded picture bytes (PNG or JPEG) to the photo gallery. Resolves with the gallery's answer, a
   * map ("isSuccess", "filePath" where given), or null when it answered nothing; rejects when saving failed.
   */
  saveImage(bytes: Uint8Array, options: SaveImageOptions): Promise<Record<string, unknown> | null>;
}

/** A result the system restored after it ended the app, as the app plugin hands it over. */
export interface RestoredResult {
  pluginId?: unknown;
  methodName?: unknown;
  success?: unknown;
  data?: unknown;
}

/** The picture of a restored camera pick; null for another plugin's result, a failed pick or no address. */
export function restoredPick(result: RestoredResult): PickedImage | null {
  if (result.pluginId !== 'Camera' || result.methodName !== 'getPhoto' || result.success !== true)
    return null;
  const data = result.data;
  if (typeof data !== 'object' || data === null) return null;
  const { webPath, path } = data as { webPath?: unknown; path?: unknown };
  if (typeof webPath !== 'string' || webPath === '') return null;
  return typeof path === 'string' && path !== '' ? { webPath, path } : { webPath };
}
