/*
 * Tests the horizontal scroll view at two levels: first the clip decision as a pure function of
 * offset and sizes, then the rendered component. The component cases go through renderChild, which
 * fakes the layout getters before rendering, because the component measures itself in a layout
 * effect during the first render.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MySingleChildScrollView, shouldClipAtPaintOffset } from './MySingleChildScrollView';
import { ScrollController } from './ScrollController';

const view = { width: 360, height: 200 };

describe('clip test', () => {
  // The offset -1640 is 360 - 2000, the far end of the scroll range. There the child's right edge
  // lies exactly on the view's (-1640 + 2000 = 360), so only the negative offset asks for the
  // clip.
  it.each([
    ['a child that fits, at the start', 0, { width: 360, height: 200 }, false],
    ['a narrower child', 0, { width: 300, height: 150 }, false],
    ['a wider child at the start', 0, { width: 2000, height: 200 }, true],
    ['a wider child scrolled to its end', -1640, { width: 2000, height: 200 }, true],
    ['a taller child', 0, { width: 360, height: 260 }, true],
  ])('%s: clipped %s', (_, offset, child, clipped) => {
    expect(shouldClipAtPaintOffset(offset, child, view)).toBe(clipped);
  });
});

function renderChild(childWidth: number) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(view.width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(view.height);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(childWidth);
  // The child gets the view's own height, so in the rendered cases width and offset alone decide
  // the clip.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(view.height);
  const controller = new ScrollController();
  render(
    <MySingleChildScrollView controller={controller} padding={{ left: 11, right: 11 }}>
      <div data-testid="child" />
    </MySingleChildScrollView>,
  );
  const scroller = screen.getByTestId('my-scroll-view-scroller');
  // Content and layer have no test id and are reached upwards from the child; a wrapper added
  // between them breaks these lookups.
  const content = screen.getByTestId('child').parentElement!;
  return { controller, scroller, content, layer: content.parentElement! };
}

it('paints a child that fits without a clip', () => {
  const { layer, scroller } = renderChild(360);
  expect(layer).not.toHaveClass('my-scroll-view__layer--clipped');
  expect((scroller.firstChild as HTMLElement).style.width).toBe('360px');
});

it('moves a wider child with the scroll position, clipped, and tells the controller', () => {
  const { controller, scroller, content, layer } = renderChild(2000);
  const heard = vi.fn();
  controller.addListener(heard);
  expect(layer).toHaveClass('my-scroll-view__layer--clipped');
  scroller.scrollLeft = 500;
  scroller.dispatchEvent(new Event('scroll'));
  expect(content.style.transform).toBe('translateX(-500px)');
  expect(controller.offset).toBe(500);
  expect(controller.viewportDimension).toBe(360);
  // The listener joined after mounting, so the one call comes from the scroll event.
  expect(heard).toHaveBeenCalledTimes(1);
});
