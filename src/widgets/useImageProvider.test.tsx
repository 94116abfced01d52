/*
 * Renders the avatar hook alone and checks its source without an address, for a picture that
 * loads, and for one the server refuses.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withImageHost } from '../testing/imageHost';
import { ImageUtils } from '../util/ImageUtils';
import { useImageProvider } from './useImageProvider';
import { serveDemoBackend } from '../testing/serveDemoBackend';

serveDemoBackend();

const requests = withImageHost();

const avatar = () => ImageUtils.getImageProvider(null);

describe('useImageProvider', () => {
  it.each([[''], [null], [undefined]])('gives the default avatar for %o', (url) => {
    // No waiting here: a missing address becomes '' and is refused during the first render.
    expect(renderHook(() => useImageProvider(url)).result.current).toBe(avatar());
  });

  it('reads the picture through the disk cache once', async () => {
    const first = renderHook(() => useImageProvider('https://img.test/avatar/a.png'));
    expect(first.result.current).toBeUndefined();
    await waitFor(() => expect(first.result.current).toBe('blob:image-1'));
    const again = renderHook(() => useImageProvider('https://img.test/avatar/a.png'));
    // The second mount finds the source in `NetworkImageMemory` while rendering, so it never
    // passes through undefined.
    expect(again.result.current).toBe('blob:image-1');
    expect(requests).toHaveLength(1);
  });

  it('falls back to the default avatar when the server refuses the picture', async () => {
    const { result } = renderHook(() => useImageProvider('https://img.test/avatar/missing.png'));
    // Only an error carrying a status gives the avatar; without one the hook would return the
    // address itself.
    await waitFor(() => expect(result.current).toBe(avatar()));
  });
});
