/** The design size every length of the app is drawn for. */
export const designSize = { width: 360, height: 690 } as const;

// The window's width, read once and again after each resize: reading it while the page has changes not yet
// laid out makes the browser lay the page out there and then, which during a render costs a whole layout.
let knownWidth: number | undefined;
if (typeof window !== 'undefined') addEventListener('resize', () => (knownWidth = undefined));

/**
 * Scales design units to the screen: a design length N is N × (layout width ÷ 360). Fonts use the same
 * factor; the device's text-size setting is never applied (the root fixes text scaling, see MyApp).
 */
export class ScreenAdapter {
  private constructor() {}

  /** The width of the root layout in CSS pixels; the design width where no window exists. */
  static layoutWidth(): number {
    if (knownWidth !== undefined) return knownWidth;
    if (typeof window === 'undefined' || !(window.innerWidth > 0)) return designSize.width;
    knownWidth = window.innerWidth;
    return knownWidth;
  }

  static scaleWidth(): number {
    return ScreenAdapter.layoutWidth() / designSize.width;
  }

  /** A design length in CSS pixels. */
  static setWidth(design: number): number {
    return design * ScreenAdapter.scaleWidth();
  }

  /** A design font size in CSS pixels; same factor as lengths. */
  static setSp(design: number): number {
    return design * ScreenAdapter.scaleWidth();
  }
}
