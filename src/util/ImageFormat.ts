/** File types of the app's own pictures; each has the extension of the same name. */
export enum ImageFormat {
  png,
  jpg,
  gif,
  webp,
  svg,
}
