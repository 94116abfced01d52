import { http } from 'msw';
import type { PickedImage } from '../platform/gallery/GalleryPicker';
import { api, fail, ok } from '../../mock/envelope';
import { server } from '../../mock/node';
import * as HttpApi from '../net/HttpApi';

/** An upload the test back-end received: the picture's name and when it came. */
export interface ReceivedUpload {
  name: string;
  at: number;
}

/**
 * Answers every upload of the running test with an address ending in "20240301/" and the picture's name,
 * which each test picture holds as its content (the test environment's form data loses file names);
 * a picture named in `failing` is refused with "上传失败". Returns the uploads received, in order.
 */
export function serveUploadsByName(failing: readonly string[] = []): ReceivedUpload[] {
  const uploads: ReceivedUpload[] = [];
  server.use(
    http.post(api(HttpApi.uploadCircleImg), async ({ request }) => {
      const name = await ((await request.formData()).get('file') as File).text();
      uploads.push({ name, at: Date.now() });
      return failing.includes(name) ? fail(500, '上传失败') : ok(`https://img.test/upload/20240301/${name}`);
    }),
  );
  return uploads;
}

/** A picked picture that holds its name, as the uploads above are answered by. */
export function namedPhoto(name: string): PickedImage {
  return { webPath: `blob:${name}`, path: `/photos/${name}`, file: new Blob([name]) };
}
