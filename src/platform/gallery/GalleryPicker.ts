/** A picture the user picked from the photo gallery. */
export interface PickedImage {
  /** An address the page can show it by. */
  webPath: string;
  /** The file itself where the platform hands it out (the browser); for upload. */
  file?: Blob;
  /** The file's path on the phone, for upload. */
  path?: string;
}

/** Picks one picture from the photo gallery. */
export interface GalleryPicker {
  /** Resolves with null when the user cancelled; rejects when the gallery cannot be opened. */
  pickImage(options: { maxWidth: number }): Promise<PickedImage | null>;
}
