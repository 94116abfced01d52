/** The pinch zoom of the camera screen: the level set and the bases the next pinch starts from. */
export interface PinchZoom {
  zoomLevel: number;
  zoomInBase: number;
  zoomOutBase: number;
  /** Whether the last pinch update zoomed in. */
  lastZoomIn: boolean;
}

export const initialZoom: PinchZoom = { zoomLevel: 1, zoomInBase: 1, zoomOutBase: 1, lastZoomIn: false };

const clamp = (value: number, low: number, high: number) =>
  Math.min(Math.max(value, low), Math.max(low, high));

/** A pinch begins: zooming in goes on from where the last zoom-out ended, and the other way round. */
export function pinchStarted(zoom: PinchZoom): PinchZoom {
  return zoom.lastZoomIn
    ? { ...zoom, zoomInBase: zoom.zoomOutBase }
    : { ...zoom, zoomOutBase: zoom.zoomInBase };
}

/**
 * A pinch update with `scale` (1 unchanged) on a camera whose highest zoom is `max`: spreading adds the
 * scale's growth to the zoom-in base, pinching multiplies the zoom-out base; the level stays within 1 and
 * `max`. Null for a scale of 1 (nothing changes).
 */
export function pinchUpdated(zoom: PinchZoom, scale: number, max: number): PinchZoom | null {
  if (scale > 1) {
    const zoomLevel = clamp(zoom.zoomInBase + clamp(scale, 1, max) - 1, 1, max);
    return { ...zoom, zoomLevel, zoomOutBase: zoomLevel, lastZoomIn: true };
  }
  if (scale < 1) {
    const zoomLevel = clamp(zoom.zoomOutBase * scale, 1, max);
    return { ...zoom, zoomLevel, zoomInBase: zoomLevel, lastZoomIn: false };
  }
  return null;
}
