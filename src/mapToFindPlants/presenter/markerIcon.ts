import { assetUrl } from '../../res/assetUrl';
import { Log } from '../../util/Log';

/** The supplier marker's picture. */
export const MARKER_ASSET = 'assets/images/plantIdentity/markers.png';
/** Its width on the map, in pixels; the height keeps the picture's proportions. */
export const MARKER_WIDTH = 75;

/**
 * The supplier marker scaled to 75 pixels wide and encoded as PNG (a data address); null when the picture
 * cannot be decoded here.
 */
export function loadMarkerIcon(): Promise<string | null> {
  const src = assetUrl(MARKER_ASSET);
  if (src === undefined) return Promise.resolve(null);
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => {
      try {
        const height = Math.max(1, Math.round((image.naturalHeight * MARKER_WIDTH) / image.naturalWidth));
        const canvas = document.createElement('canvas');
        canvas.width = MARKER_WIDTH;
        canvas.height = height;
        const drawing = canvas.getContext('2d');
        if (drawing === null) {
          resolve(null);
          return;
        }
        drawing.drawImage(image, 0, 0, MARKER_WIDTH, height);
        resolve(canvas.toDataURL('image/png'));
      } catch (e) {
        Log.e(`marker icon: ${String(e)}`);
        resolve(null);
      }
    };
    image.onerror = () => resolve(null);
    image.src = src;
  });
}
