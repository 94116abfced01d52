import { ImageFormat } from './ImageFormat';

/** Asset paths of the app's own pictures. */
export class ImageUtils {
  private constructor() {}

  /** "assets/images/" + name + "." + the format's extension (png when not given). */
  static getImgPath(name: string, { format = ImageFormat.png }: { format?: ImageFormat } = {}): string {
    return `assets/images/${name}.${ImageFormat[format]}`;
  }
}
