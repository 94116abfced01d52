/*
 * Resizes the test window and checks that the direct reads and the hooks both give the new size.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MediaQueryExtension, Screen, useScreenHeight, useScreenSize } from './Screen';

function resizeTo(width: number, height: number): void {
  // Assigning the sizes fires no event, and the hooks listen for `resize`, so it is dispatched by
  // hand.
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

describe('Screen', () => {
  it('gives the window size now', () => {
    resizeTo(360, 690);
    expect(Screen.size()).toEqual({ width: 360, height: 690 });
    expect(MediaQueryExtension.height).toBe(690);
  });

  it('re-renders the hooks when the window changes', () => {
    resizeTo(360, 690);
    const size = renderHook(() => useScreenSize());
    const height = renderHook(() => useScreenHeight());
    // `act` lets React finish the re-render before the results are read.
    act(() => resizeTo(390, 400));
    expect(size.result.current).toEqual({ width: 390, height: 400 });
    expect(height.result.current).toBe(400);
  });
});
