import { CapacitorHttp } from '@capacitor/core';

const NULL_BODY = new Set([101, 204, 205, 304]);

function bytesOf(data: unknown): BodyInit | null {
  if (typeof data !== 'string') return data instanceof Blob || data instanceof ArrayBuffer ? data : null;
  // Binary answers arrive as base64 text on the phone.
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * A fetch for image downloads on the phone through the native HTTP client, which, unlike the web view's
 * fetch, needs no cross-origin permission from the image host.
 */
export const nativeImageFetch: typeof fetch = async (input, init) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const headers = Object.fromEntries(new Headers(init?.headers).entries());
  const answer = await CapacitorHttp.get({ url, headers, responseType: 'blob' });
  const body = NULL_BODY.has(answer.status) ? null : bytesOf(answer.data);
  return new Response(body, { status: answer.status, headers: answer.headers });
};
