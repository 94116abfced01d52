/*
 * Runs the camera page end to end through its real route, with fake camera and gallery devices and
 * a mocked identification request. `open` starts on a stand-by page named "mall" and pushes the
 * path, so that leaving the page has somewhere to go. The cases set up `devices` and the server's
 * answer, act on the page, and then check either the screen or what the fake camera recorded.
 * Since the page is loaded lazily and devices and requests answer asynchronously, they wait for
 * results with `findBy` or `eventually`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, ok } from '../../../mock/envelope';
import { noPlantAnswer, plantAnswer } from '../../../mock/handlers/plantIdentify';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import { withFakeDevices } from '../../testing/plantIdent/withFakeDevices';
import { withImageHost } from '../../testing/imageHost';
import { renderNavigator, TestScreen } from '../../testing/renderNavigator';
import { routesOf } from '../../testing/routesOf';
import { eventually, screenTests } from '../../testing/screenTests';
import { PlantIdentRouter } from '../PlantIdentRouter';
import { PlantIdentScreens } from '../PlantIdentScreens';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

withImageHost();
screenTests(() => import('./PlantIdentIndexPage'));

/**
 * The cases both prepare these fakes, with a failing camera or a picked photo, and read back from
 * them the zoom levels set and whether the camera was released.
 */
const devices = withFakeDevices();

async function open() {
  const app = renderNavigator(
    { '/': () => <TestScreen name="mall" />, ...routesOf(new PlantIdentScreens()) },
    '/',
  );
  await app.step(() => app.navigator().push(PlantIdentRouter.plantIdentRouter));
  return app;
}

/**
 * The asynchronous `act` also lets promise work started by the click settle before the case goes
 * on.
 */
const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });

describe('PlantIdentIndexPage', () => {
  it('shows the live camera with its three buttons', async () => {
    await open();
    const page = within(await screen.findByTestId('plant-ident'));
    expect(page.getByText('植物识别')).toBeInTheDocument();
    expect(page.getByTestId('fake-camera-preview')).toBeInTheDocument();
    expect(['相册', '拍照', '切换摄像头'].map((label) => page.getByLabelText(label))).toHaveLength(3);
  });

  it('says the camera is unavailable where none opens, and the album still identifies', async () => {
    // Has to be set before `open`, because the page opens its camera as it starts. The gallery's
    // answer is likewise queued before the album button asks for it.
    devices.cameras.failOpen = true;
    server.use(http.post(api(HttpApi.plantIdentityImg), () => ok(plantAnswer)));
    devices.gallery.answers.push({ webPath: 'blob:leaf', file: new Blob(['jpeg']), path: 'leaf.jpg' });
    await open();
    const page = within(await screen.findByTestId('plant-ident'));
    await eventually(() => expect(page.getByTestId('camera-unavailable')).toHaveTextContent('相机不可用'));
    // Without a camera there is nothing to shoot with, so the shutter button goes while the album
    // button stays usable.
    expect(page.queryByLabelText('拍照')).toBeNull();
    await tap(page.getByLabelText('相册'));
    await eventually(() => expect(screen.getByTestId('display-picture')).toBeInTheDocument());
  });

  it('keeps the photo for a photo without a plant until "继续识别" closes the dialog', async () => {
    server.use(http.post(api(HttpApi.plantIdentityImg), () => ok(noPlantAnswer)));
    await open();
    const page = within(await screen.findByTestId('plant-ident'));
    await tap(page.getByLabelText('拍照'));
    const dialog = within(await screen.findByTestId('no-plant-dialog'));
    expect(dialog.getByText('识别失败：并非植物')).toBeInTheDocument();
    // While the dialog is up, the photo takes the place of the live picture and the camera's
    // buttons are hidden; closing the dialog swaps both back.
    expect(page.getByTestId('identified-photo')).toBeInTheDocument();
    expect(page.queryByTestId('camera-bar')).toBeNull();
    await tap(dialog.getByText('继续识别'));
    await eventually(() => expect(screen.queryByTestId('no-plant-dialog')).toBeNull());
    expect(page.queryByTestId('identified-photo')).toBeNull();
    expect(page.getByTestId('camera-bar')).toBeInTheDocument();
  });

  it('goes back to the live picture when back closes the no-plant dialog', async () => {
    server.use(http.post(api(HttpApi.plantIdentityImg), () => ok(noPlantAnswer)));
    const app = await open();
    const page = within(await screen.findByTestId('plant-ident'));
    await tap(page.getByLabelText('拍照'));
    await screen.findByTestId('no-plant-dialog');
    // The dialog lies on top of the navigator's stack, so this pop removes it and not the page.
    // The page must return to the live picture on this way out too, not only through the dialog's
    // button.
    await app.step(() => app.navigator().pop());
    await eventually(() => expect(page.getByTestId('camera-bar')).toBeInTheDocument());
    expect(screen.getByTestId('plant-ident')).toBeInTheDocument();
  });

  it('zooms the camera by a two-finger pinch on the live picture', async () => {
    await open();
    const preview = (await screen.findByTestId('camera-preview')).parentElement!;
    // Both fingers share one height, so their distance is the difference in x. It grows from 200 -
    // 100 = 100 to 300 - 100 = 200, a scale of 2, and from level 1 that gives 1 + 2 - 1 = 2.
    const at = (pointerId: number, clientX: number) => ({ pointerId, clientX, clientY: 300 });
    act(() => {
      fireEvent.pointerDown(preview, at(1, 100));
      fireEvent.pointerDown(preview, at(2, 200));
    });
    // Sent after both fingers are down, since a pinch needs the distance between two pointers to
    // start from.
    await act(async () => {
      fireEvent.pointerMove(preview, at(2, 300));
    });
    await eventually(() => expect(devices.cameras.current?.zooms).toEqual([2]));
  });

  it('releases the camera when the screen goes', async () => {
    const app = await open();
    // Waits for the live picture first, so that there is an open camera to release when the page
    // is popped.
    await screen.findByTestId('fake-camera-preview');
    await app.step(() => app.navigator().pop());
    await eventually(() => expect(devices.cameras.current?.disposed).toBe(true));
  });
});
