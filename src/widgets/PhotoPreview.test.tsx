/*
 * Renders the preview over five addresses and checks its counter, its close button and what a
 * failed image leaves behind. The viewer's ref drives the page change, so no swipe gesture has to
 * be simulated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { MultiImageViewerRef } from 'antd-mobile';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PhotoPreview } from './PhotoPreview';

const images = [1, 2, 3, 4, 5].map((n) => `https://img.test/p${n}.jpg`);

describe('PhotoPreview', () => {
  it('starts at the given image and counts from 1', () => {
    const ref = createRef<MultiImageViewerRef>();
    render(<PhotoPreview list={images} index={1} onClose={() => undefined} ref={ref} />);
    expect(screen.getByTestId('photo-preview-counter')).toHaveTextContent(/^2\/5$/);
    // `swipeTo` counts from 0, so 4 is the fifth image; `true` jumps there without animation.
    act(() => ref.current!.swipeTo(4, true));
    expect(screen.getByTestId('photo-preview-counter')).toHaveTextContent(/^5\/5$/);
  });

  it('closes only through its close button', () => {
    const onClose = vi.fn();
    render(<PhotoPreview list={images} index={0} onClose={onClose} />);
    // A tap on the picture must not reach `onClose`.
    fireEvent.click(screen.getAllByTestId('photo-preview-image')[0]);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('leaves the page of an image that fails to load empty, without its address', () => {
    render(<PhotoPreview list={images} index={0} onClose={() => undefined} />);
    const first = screen.getAllByTestId('photo-preview-image')[0];
    expect(first).toHaveAttribute('alt', '');
    fireEvent.error(first);
    // The failed image is hidden rather than removed, so it stays in the document; its empty `alt`
    // gives the browser no text to show in its place.
    expect(first).not.toBeVisible();
    expect(screen.queryByText(images[0])).toBeNull();
    expect(screen.getByTestId('photo-preview-counter')).toHaveTextContent(/^1\/5$/);
  });
});
