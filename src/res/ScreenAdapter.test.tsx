/*
 * Checks the scaling from design units against a faked window width; the adapter's remembered
 * width is shared by all the tests.
 */
import { afterEach, expect, it } from 'vitest';
import { ScreenAdapter } from './ScreenAdapter';

function resizeTo(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
  // Without this event the adapter would go on using the width it last remembered.
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => resizeTo(360));

it('scales design lengths to the window and follows its resizes', () => {
  resizeTo(360);
  expect(ScreenAdapter.setWidth(100)).toBe(100);
  resizeTo(720);
  expect(ScreenAdapter.setWidth(100)).toBe(200);
  expect(ScreenAdapter.setSp(14)).toBe(28);
});

it('keeps the width it read until the window is resized', () => {
  resizeTo(540);
  // This read stores 540; without it the next read would return 1.
  expect(ScreenAdapter.layoutWidth()).toBe(540);
  // A width read while a render runs does not ask the browser again (which could lay the page out).
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: 1 });
  expect(ScreenAdapter.layoutWidth()).toBe(540);
});

it('uses the design width where the window has no width yet', () => {
  // Zero fails the adapter's check for a positive width, so 360 is returned.
  resizeTo(0);
  expect(ScreenAdapter.layoutWidth()).toBe(360);
  resizeTo(400);
  expect(ScreenAdapter.layoutWidth()).toBe(400);
});
