import { http } from 'msw';
import { BuildConfig } from '../../src/common/BuildConfig';
import { HttpApi } from '../../src/net/HttpApi';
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

/** The pictures served under mock/public/demo-img/upload, handed out in turn as the stored images. */
const SERVED = ['upload/document-1.png', 'upload/document-2.png', 'upload/document-3.png'];

/** Served pictures an upload of a file of the same name is stored as, so a listing shows what was picked. */
const SERVED_BY_NAME: Record<string, string> = {
  'camphor.png': 'supply/camphor.png',
  'osmanthus.png': 'supply/osmanthus.png',
  'photinia.png': 'supply/photinia.png',
  'plant.png': 'sample/plant.png',
  'lawn.png': 'order/lawn.png',
  'pine.png': 'order/pine.png',
  'shrub.png': 'order/shrub.png',
};

const stored: StoredUpload[] = [];

/** The uploads received so far, oldest first. */
export function storedUploads(): readonly StoredUpload[] {
  return stored;
}

/**
 * The shared image upload: a multipart POST with one field "file", answered with the full address of the
 * stored picture (the image base address, a folder and a file name) as data.
 */
export const uploadHandlers = [
  http.post(api(HttpApi.uploadCircleImg), async ({ request }) => {
    if (actorOf(request) === null) return fail(600, '用户未登录');
    const form = await request.formData().catch(() => null);
    const file = form?.get('file');
    if (!(file instanceof Blob) || file.size === 0) return fail(500, '上传文件不能为空');
    const name = file instanceof File ? file.name : 'file';
    const served = SERVED_BY_NAME[name] ?? SERVED[stored.length % SERVED.length];
    const address = `${BuildConfig.imageBaseUrl}${served}`;
    stored.push({
      address,
      name,
      type: file.type,
      size: file.size,
      data: await file.arrayBuffer(),
    });
    return ok(address);
  }),
];
