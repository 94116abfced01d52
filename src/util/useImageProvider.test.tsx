/*
 * Renders the avatar hook over a memory image cache and a mocked server route, so a picture
 * travels from request to object URL without a network. Requests reaching the route are collected
 * in `requests`, and object URLs get counted names, which makes both the number of loads and the
 * resulting source exact. Remembered pictures and the default cache are shared by hooks, so they
 * are reset between tests.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../mock/node';
import { setDefaultImageCache } from '../platform/imageCache/defaultImageCache';
import { memoryImageCache } from '../testing/memoryImageCache';
import { NetworkImageMemory } from '../widgets/NetworkImageMemory';
import { ImageUtils } from './ImageUtils';
import { useImageProvider } from './useImageProvider';

let requests: string[];

beforeEach(() => {
  requests = [];
  // The count restarts with each test, so the first picture stored in a test is `blob:avatar-1`.
  let n = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:avatar-${++n}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  setDefaultImageCache(memoryImageCache());
  server.use(
    http.get('https://img.test/avatar/:name', ({ request, params }) => {
      requests.push(request.url);
      if (params.name === 'gone.png') return new HttpResponse(null, { status: 404 });
      return new HttpResponse(new Uint8Array([1, 2, 3]), { headers: { 'Content-Type': 'image/png' } });
    }),
  );
});

afterEach(() => {
  // Without this, an address loaded by one test would be answered from memory in the next, with no
  // request.
  NetworkImageMemory.clear();
  setDefaultImageCache(undefined);
});

const avatar = () => ImageUtils.getImageProvider(null);

describe('useImageProvider', () => {
  it.each([[''], [null], [undefined]])('gives the default avatar for %o', (url) => {
    expect(renderHook(() => useImageProvider(url)).result.current).toBe(avatar());
  });

  it('reads the picture through the disk cache once', async () => {
    const first = renderHook(() => useImageProvider('https://img.test/avatar/a.png'));
    expect(first.result.current).toBeUndefined();
    await waitFor(() => expect(first.result.current).toBe('blob:avatar-1'));
    const again = renderHook(() => useImageProvider('https://img.test/avatar/a.png'));
    // No waiting here: the second hook finds the remembered picture during its first render.
    expect(again.result.current).toBe('blob:avatar-1');
    expect(requests).toHaveLength(1);
  });

  it('falls back to the default avatar when the server refuses the picture', async () => {
    const { result } = renderHook(() => useImageProvider('https://img.test/avatar/gone.png'));
    await waitFor(() => expect(result.current).toBe(avatar()));
  });
});
