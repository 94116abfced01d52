import { http, HttpResponse } from 'msw';
import { BuildConfig } from '../../src/common/BuildConfig';
import * as HttpApi from '../../src/net/HttpApi';
import { actorOf } from '../demoUser';
import { api, fail, ok } from '../envelope';

/** A file the demonstration back-end was sent, kept in memory, under the address it was answered with. */
export interface StoredUpload {
  address: string;
  name: string;
  type: string;
  size: number;
  data: ArrayBuffer;
}

/** The folder, under the image base address, that the files sent in this session are answered from. */
const KEPT = 'kept/';

/** A file name that is safe in an address: letters, digits, ".", "-" and "_" kept, anything else "_". */
const safeName = (name: string) => name.replace(/[^\w.-]/g, '_').slice(-60) || 'file';

const stored: StoredUpload[] = [];

/** The uploads received so far, oldest first. */
export function storedUploads(): readonly StoredUpload[] {
  return stored;
}

/**
 * The shared image upload: a multipart POST with one field "file", kept in memory for the session and
 * answered with the full address it is then served from (the image base address, a folder and a file name),
 * so a screen shows back the very picture that was sent.
 */
export const uploadHandlers = [
  http.post(api(HttpApi.uploadCircleImg), async ({ request }) => {
    if (actorOf(request) === null) return fail(600, '用户未登录');
    const form = await request.formData().catch(() => null);
    const file = form?.get('file');
    if (!(file instanceof Blob) || file.size === 0) return fail(500, '上传文件不能为空');
    const name = file instanceof File ? file.name : 'file';
    const address = `${BuildConfig.imageBaseUrl}${KEPT}${stored.length + 1}-${safeName(name)}`;
    stored.push({
      address,
      name,
      type: file.type,
      size: file.size,
      data: await file.arrayBuffer(),
    });
    return ok(address);
  }),

  http.get(`${BuildConfig.imageBaseUrl}${KEPT}:file`, ({ request }) => {
    const kept = stored.find((u) => u.address === request.url.split('?')[0]);
    if (kept === undefined) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(kept.data, {
      headers: { 'content-type': kept.type || 'application/octet-stream' },
    });
  }),
];
