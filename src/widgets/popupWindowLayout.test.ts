/*
 * Checks where the pop-up window lands on a 360 × 690 screen, first by the side it lines up with,
 * then by the clamping that follows. Anchors are given as distances from the four screen edges, so
 * a larger `left` than `right` means the right half.
 */
import { describe, expect, it } from 'vitest';
import { popupWindowLayout } from './popupWindowLayout';

const screen = { width: 360, height: 690 };

describe('popupWindowLayout', () => {
  it('lines up the right edges for an anchor in the right half', () => {
    const anchor = { left: 300, top: 48, right: 20, bottom: 600 };
    // 360 − 20 − 120 = 220.
    expect(popupWindowLayout(screen, anchor, { width: 120, height: 80 })).toEqual({ x: 220, y: 48 });
  });

  it('lines up the left edges for an anchor in the left half', () => {
    const anchor = { left: 16, top: 100, right: 300, bottom: 560 };
    expect(popupWindowLayout(screen, anchor, { width: 120, height: 80 })).toEqual({ x: 16, y: 100 });
  });

  it.each([
    [false, 30],
    [true, 210],
  ])('follows the reading direction for a centred anchor (rtl %s)', (rtl, x) => {
    // Equal distances leave the side to `rtl`: left edge at 30, or 360 − 30 − 120 = 210.
    const anchor = { left: 30, top: 0, right: 30, bottom: 0 };
    expect(popupWindowLayout(screen, anchor, { width: 120, height: 80 }, rtl).x).toBe(x);
  });

  it('moves a window taller than the space below up to the bottom edge', () => {
    // 600 + 200 passes 690, so the top moves to 690 − 200 = 490.
    const anchor = { left: 300, top: 600, right: 20, bottom: 60 };
    expect(popupWindowLayout(screen, anchor, { width: 120, height: 200 }).y).toBe(490);
  });

  it('keeps a wide window on screen', () => {
    // 150 is less than 160, so x starts at 150; 150 + 240 = 390 passes 360, which moves it to 120.
    const anchor = { left: 150, top: 10, right: 160, bottom: 600 };
    expect(popupWindowLayout(screen, anchor, { width: 240, height: 50 }).x).toBe(120);
  });
});
