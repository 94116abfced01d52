/** An anchor rectangle by its distances from the left, top, right and bottom edges of the screen. */
export interface RelativeRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Minimum distance between the window and the screen edges. */
export const kWindowScreenPadding = 0;

/**
 * Where the pop-up window goes: its right edge on the anchor's right edge when the anchor is nearer the
 * right side, else its left edge on the anchor's left edge; its top at the anchor's top; kept on screen.
 */
export function popupWindowLayout(
  screen: Size,
  position: RelativeRect,
  window: Size,
  rtl = false,
): { x: number; y: number } {
  let x: number;
  if (position.left > position.right || (position.left === position.right && rtl)) {
    x = screen.width - position.right - window.width;
  } else {
    x = position.left;
  }
  let y = position.top;
  const pad = kWindowScreenPadding;
  if (x < pad) x = pad;
  else if (x + window.width > screen.width - pad) x = screen.width - pad - window.width;
  if (y < pad) y = pad;
  else if (y + window.height > screen.height - pad) y = screen.height - pad - window.height;
  return { x, y };
}
