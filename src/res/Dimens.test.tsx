import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

/** The window resized to `width`, as a turned phone or a resized browser window announces it. */
function setWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

/** Fresh resource modules, as at the start of a run, on a screen of `width`. */
async function freshResources(width: number) {
  setWidth(width);
  vi.resetModules();
  const [{ Dimens }, { Gaps }, { TextStyles }, { Images }, { loadAssetTable }] = await Promise.all([
    import('./Dimens'),
    import('../widgets/Gaps'),
    import('./TextStyles'),
    import('../widgets/Images'),
    import('./assetUrl'),
  ]);
  // The pictures' addresses, as the start-up asks for them after the first frame.
  await loadAssetTable();
  return { Dimens, Gaps, TextStyles, Images };
}

afterEach(() => setWidth(360));

describe('Dimens', () => {
  it.each([
    [360, 1],
    [720, 2],
  ])('on a screen %i wide scales every design size by %i', async (width, factor) => {
    const { Dimens, TextStyles } = await freshResources(width);
    for (const [name, value] of Object.entries(Dimens)) {
      expect(value, name).toBe(Number(/\d+$/.exec(name)![0]) * factor);
    }
    expect(TextStyles.text.fontSize).toBe(14 * factor);
    expect(TextStyles.textBold24.fontSize).toBe(24);
    expect(TextStyles.textBold26.fontSize).toBe(26);
  });

  it('keeps the value of its first read after the screen width changes', async () => {
    const { Dimens } = await freshResources(360);
    expect(Dimens.gap_dp12).toBe(12);
    setWidth(720);
    expect(Dimens.gap_dp12).toBe(12);
    // A member read for the first time now follows the new width.
    expect(Dimens.gap_dp14).toBe(28);
  });

  it('leaves the vertical divider and the forward arrow unscaled on a wide screen', async () => {
    const { Gaps, Images } = await freshResources(720);
    const { container } = render(
      <div>
        {Gaps.hGap8}
        {Gaps.vGap10}
        {Gaps.vLine}
        {Images.arrowRight}
      </div>,
    );
    const [hGap, vGap, vLine, arrow] = [...container.firstElementChild!.children] as HTMLElement[];
    expect(hGap.style.width).toBe('16px');
    expect(vGap.style.height).toBe('20px');
    expect([vLine.style.width, vLine.style.height]).toEqual(['0.6px', '24px']);
    expect([arrow.getAttribute('width'), arrow.getAttribute('height')]).toEqual(['16', '16']);
    expect(arrow.getAttribute('src')).toMatch(/ic_arrow_right/);
  });
});
