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

/** Picks one picture from the photo gallery or the camera. */
export interface GalleryPicker {
  /** Resolves with null when the user cancelled; rejects when the gallery or camera cannot be opened. */
  pickImage(options?: PickImageOptions): Promise<PickedImage | null>;
}
