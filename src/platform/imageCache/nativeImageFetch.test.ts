/*
 * Checks how nativeImageFetch builds a standard Response from a native HTTP answer, with the
 * Capacitor client mocked so that no request is sent. Each case queues one answer before making
 * its call.
 */
import { describe, expect, it, vi } from 'vitest';
import { nativeImageFetch } from './nativeImageFetch';

/**
 * vi.mock is moved above the imports, so the object its factory uses must be hoisted too.
 */
const http = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('@capacitor/core', () => ({ CapacitorHttp: http }));

describe('nativeImageFetch', () => {
  it('turns the native base64 answer into a response with its headers', async () => {
    http.get.mockResolvedValueOnce({
      status: 200,
      headers: { ETag: '"v1"' },
      data: btoa('\x89PNG'),
      url: '',
    });
    const answer = await nativeImageFetch('https://img.test/a.png', { headers: { 'If-None-Match': '"v0"' } });
    // Headers lowercases names, so If-None-Match arrives as if-none-match.
    expect(http.get).toHaveBeenCalledWith({
      url: 'https://img.test/a.png',
      headers: { 'if-none-match': '"v0"' },
      responseType: 'blob',
    });
    expect(answer.headers.get('etag')).toBe('"v1"');
    expect(new Uint8Array(await answer.arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
  });

  it('gives a 304 without a body', async () => {
    // Response throws for a 304 with any body, even an empty string, so the data must become null.
    http.get.mockResolvedValueOnce({ status: 304, headers: {}, data: '', url: '' });
    const answer = await nativeImageFetch('https://img.test/a.png');
    expect(answer.status).toBe(304);
    expect(answer.body).toBeNull();
  });
});
