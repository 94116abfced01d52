/*
 * Runs the presenter against fake devices and a mocked back-end, and checks what it tells the view
 * and in which order. A recording view turns each call into a short string, so a whole
 * identification reads as one list. Each test sets up the devices and answers it needs, lets
 * started() open the camera, often empties the list, and then acts. The fakes keep their
 * controllers, options and zooms, which shows whether a camera was released or opened again.
 */
import { http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, fail, ok } from '../../../mock/envelope';
import { noPlantAnswer, plantAnswer } from '../../../mock/handlers/plantIdentify';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import type { PickedImage } from '../../platform/gallery/GalleryPicker';
import type { BuildContext } from '../../routers/BuildContext';
import { initHttp } from '../../testing/initHttp';
import type { FakeCameraPreviewService } from '../../platform/cameraPreview/FakeCameraPreviewService';
import { withFakeDevices } from '../../testing/plantIdent/withFakeDevices';
import type { CameraState, DisplayPictureScreenIMvpView } from '../iview/DisplayPictureScreenIMvpView';
import type { PlantIdentityResultEntity } from '../models/PlantIdentityResultEntity';
import {
  ALBUM_QUALITY,
  DisplayPictureScreenPresenter,
  PLANT_IMAGE_FIELD,
} from './DisplayPictureScreenPresenter';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { refusedFiles } from '../../testing/refusedFiles';

serveDemoBackend();

/** The camera screen as the presenter sees it: every call recorded in order. */
function recordingView() {
  // One list shared by all the view's methods, so the order between different kinds of call can be
  // checked too.
  const calls: string[] = [];
  const view = {
    calls,
    answers: [] as (PlantIdentityResultEntity | null)[],
    camera: { kind: 'opening' } as CameraState,
    getContext: () => ({}) as BuildContext,
    showProgress: () => calls.push('progress'),
    closeProgress: () => calls.push('close'),
    showToast: (text: string | null | undefined) => calls.push(`toast ${text}`),
    // Keeps the whole answer besides the short string, for tests that look at its fields. Null is
    // logged as "clear", an answer by the name of its first result.
    setPlantIdentityInfo(result: PlantIdentityResultEntity | null) {
      view.answers.push(result);
      calls.push(result === null ? 'clear' : `answer ${result.result?.[0]?.name}`);
    },
    setCameraState(state: CameraState) {
      view.camera = state;
      calls.push(`camera ${state.kind}`);
    },
    // Null is logged as "live", because without a photo the page goes back to the camera picture.
    setShownPhoto: (photo: PickedImage | null) => calls.push(photo === null ? 'live' : `photo ${photo.path}`),
    openResult: (photo: PickedImage, result: PlantIdentityResultEntity) =>
      calls.push(`result ${photo.path} ${result.result?.length}`),
    showNoPlant: () => calls.push('no plant'),
  } satisfies DisplayPictureScreenIMvpView & Record<string, unknown>;
  return view;
}

const devices = withFakeDevices();
beforeAll(initHttp);
/** The back-end answers every photo with `json` (the test runtime's form data loses file names on the wire). */
const answerWith = (json: unknown) => server.use(http.post(api(HttpApi.plantIdentityImg), () => ok(json)));

// The default for each test. A handler added later with server.use is tried first, so a test can
// replace this answer.
beforeEach(() => {
  answerWith(plantAnswer);
});

/**
 * Calls initCamera directly instead of initState, which does not wait for it; here the camera has
 * settled, opened or not, before the test goes on. Devices must therefore be set up before this
 * call.
 */
async function started() {
  const view = recordingView();
  const presenter = new DisplayPictureScreenPresenter();
  // Must come before initCamera: the presenter skips its reports while it has no view.
  presenter.view = view;
  await presenter.initCamera();
  return { view, presenter };
}

const photo = (path: string): PickedImage => ({ webPath: `blob:${path}`, file: new Blob(['jpeg']), path });

describe('DisplayPictureScreenPresenter', () => {
  it('opens the first camera at the highest resolution without sound', async () => {
    const { view } = await started();
    expect(devices.cameras.current?.camera).toEqual({ name: '0' });
    expect(devices.cameras.current?.options).toEqual({ preset: 'max', enableAudio: false });
    // The view must get the very controller that was opened, as the page attaches its preview to
    // it.
    expect(view.camera).toEqual({ kind: 'ready', controller: devices.cameras.current });
  });

  // Two ways to the same state: an empty list ends initCamera before a controller is made, while a
  // failing open goes through the catch in open().
  it.each<[string, (c: FakeCameraPreviewService) => void]>([
    ['no camera', (c) => (c.cameras = [])],
    ['a camera that cannot be opened', (c) => (c.failOpen = true)],
  ])('says the camera is unavailable with %s', async (_case, set) => {
    set(devices.cameras);
    const { view } = await started();
    expect(view.camera).toEqual({ kind: 'unavailable' });
  });

  it('switches by the name rule, releasing the camera first, sound left at the default', async () => {
    const { presenter } = await started();
    // Held here because current points to the new controller after the switch.
    const first = devices.cameras.current;
    await presenter.cameraSwitch();
    expect(first?.disposed).toBe(true);
    expect(devices.cameras.current?.camera).toEqual({ name: '1' });
    // The missing enableAudio is the point: the first opening passes false, a switch passes
    // nothing.
    expect(devices.cameras.current?.options).toEqual({ preset: 'max' });
    await presenter.cameraSwitch();
    expect(devices.cameras.current?.camera).toEqual({ name: '0' });
  });

  it('zooms by the pinch up to the highest zoom, and releases the camera when the screen goes', async () => {
    const { presenter } = await started();
    presenter.pinchStart();
    await presenter.pinchUpdate(2);
    await presenter.pinchUpdate(10);
    await presenter.pinchUpdate(1);
    // Scale 2 gives zoom 2, scale 10 stops at 4, the highest, and scale 1 adds no entry:
    // pinchUpdate sends nothing when pinchUpdated returns null.
    expect(devices.cameras.current?.zooms).toEqual([2, 4]);
    // Needs no await, since releaseCamera reaches the controller's dispose before its first pause.
    presenter.dispose();
    expect(devices.cameras.current?.disposed).toBe(true);
  });

  it('uploads a picture of the camera as "plantImage" under its base name and opens the result', async () => {
    const fields: string[] = [];
    server.use(
      http.post(api(HttpApi.plantIdentityImg), async ({ request }) => {
        fields.push(...(await request.formData()).keys());
        return ok(plantAnswer);
      }),
    );
    // The part is read where it is made: the test runtime renames file parts on the wire.
    const append = vi.spyOn(FormData.prototype, 'append');
    devices.cameras.picture = photo('/data/cache/CAP123.jpg');
    const { view, presenter } = await started();
    // Drops the camera reports of the start, so the list below holds the identification alone.
    view.calls.length = 0;
    await presenter.getPlantImage();
    expect(fields).toEqual([PLANT_IMAGE_FIELD]);
    expect((append.mock.calls[0]?.[1] as File).name).toBe('CAP123.jpg');
    append.mockRestore();
    // The photo is shown before the upload, and the old answer cleared before the progress starts.
    // The result opens before the photo is taken away; its 3 is the number of results in the
    // answer.
    expect(view.calls).toEqual([
      'photo /data/cache/CAP123.jpg',
      'clear',
      'progress',
      'close',
      'answer 香樟',
      'result /data/cache/CAP123.jpg 3',
      'live',
    ]);
  });

  it('keeps the photo shown and opens the dialog for a photo without a plant', async () => {
    answerWith(noPlantAnswer);
    const { view, presenter } = await started();
    view.calls.length = 0;
    await presenter.getPlantImage();
    // No "live" follows, so the photo stays behind the dialog until the page closes it.
    expect(view.calls.slice(-2)).toEqual(['answer 非植物', 'no plant']);
  });

  it('clears the earlier answer before each upload and goes back to the live picture after a failure', async () => {
    const { view, presenter } = await started();
    await presenter.getPlantImage();
    expect(view.answers.at(-1)?.result?.[0]?.name).toBe('香樟');
    server.use(http.post(api(HttpApi.plantIdentityImg), () => fail(500, '识别服务繁忙')));
    view.calls.length = 0;
    await presenter.getPlantImage();
    // The null set before the upload is still the last answer, because a failed request returns
    // before setting another.
    expect(view.answers.at(-1)).toBeNull();
    expect(view.calls).toEqual([
      'photo /data/cache/photo.jpg',
      'clear',
      'progress',
      'close',
      'toast 识别服务繁忙',
      'live',
    ]);
  });

  it.each(refusedFiles)(
    'refuses %s from the album with its reason and sends nothing',
    async (_n, file, name, message) => {
      const sent = vi.fn();
      server.use(
        http.post(api(HttpApi.plantIdentityImg), () => {
          sent();
          return ok(plantAnswer);
        }),
      );
      devices.gallery.answers.push({ webPath: 'blob:x', path: name, file });
      const { view, presenter } = await started();
      view.calls.length = 0;
      await presenter.getLocalImage();
      expect(sent).not.toHaveBeenCalled();
      // The reason comes from imageForm failing, so the refusal happens before any request is
      // made.
      expect(view.calls).toContain(`toast ${message}`);
      expect(view.calls.at(-1)).toBe('live');
    },
  );

  it('releases the camera before the album, sends the pick at quality 10 and opens the camera again', async () => {
    devices.gallery.answers.push(photo('IMG_0001.jpg'));
    const { view, presenter } = await started();
    const first = devices.cameras.current;
    view.calls.length = 0;
    await presenter.getLocalImage();
    expect(first?.disposed).toBe(true);
    expect(devices.gallery.calls).toEqual([{ source: 'gallery', quality: ALBUM_QUALITY }]);
    // One controller from the start and one from reopening after the album.
    expect(devices.cameras.controllers).toHaveLength(2);
    // Looks for one entry instead of the whole list, as the camera reopens without being awaited
    // and its reports fall in between.
    expect(view.calls).toContain('result IMG_0001.jpg 3');
  });

  it('identifies nothing when the album is cancelled, and opens the camera again', async () => {
    devices.gallery.answers.push(null);
    const { view, presenter } = await started();
    view.calls.length = 0;
    await presenter.getLocalImage();
    // getLocalImage does not wait for the camera to reopen, so this gives the pending steps one
    // more turn before the state is read.
    await Promise.resolve();
    // With the camera reports left out nothing remains: no photo, no clearing, no progress and no
    // toast.
    expect(view.calls.filter((c) => !c.startsWith('camera'))).toEqual([]);
    expect(devices.cameras.controllers).toHaveLength(2);
    expect(view.camera.kind).toBe('ready');
  });

  it('shows the no-plant dialog for the no-plant answer of the album as well', async () => {
    answerWith(noPlantAnswer);
    devices.gallery.answers.push(photo('leaf.jpg'));
    const { view, presenter } = await started();
    await presenter.getLocalImage();
    expect(view.answers.at(-1)?.toJson()).toEqual({
      log_id: noPlantAnswer.log_id,
      result: [{ name: '非植物', score: 0.9512, baike_info: null }],
    });
    expect(view.calls.at(-1)).toBe('no plant');
  });
});
