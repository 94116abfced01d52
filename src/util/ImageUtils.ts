import { assetUrl } from '../res/assetUrl';
import { ImageFormat } from './ImageFormat';

export const ImageFormatExtension = {
  /** The file extension of a format: "png", "jpg", "gif", "webp", "svg". */
  value(format: ImageFormat): string {
    return ImageFormat[format];
  },
};

/** The default avatar, for users without a picture. */
const AVATAR = 'shop/tx';

/** Asset paths of the app's own pictures and image addresses. */
export class ImageUtils {
  private constructor() {}

  /** "assets/images/" + name + "." + the format's extension (png when not given); the name may hold folders. */
  static getImgPath(name: string, { format = ImageFormat.png }: { format?: ImageFormat } = {}): string {
    return `assets/images/${name}.${ImageFormatExtension.value(format)}`;
  }

  /** The bundled address of an asset image, or undefined when the app has no such file. */
  static getAssetImage(name: string, options: { format?: ImageFormat } = {}): string | undefined {
    return assetUrl(ImageUtils.getImgPath(name, options));
  }

  /**
   * The image of an avatar: the network address as it is, or the default avatar when there is none.
   * Components read avatars through `useImageProvider`, which goes through the image disk cache.
   */
  static getImageProvider(url: string | null | undefined): string {
    if (url !== null && url !== undefined && url !== '') return url;
    return ImageUtils.getAssetImage(AVATAR) ?? '';
  }
}
