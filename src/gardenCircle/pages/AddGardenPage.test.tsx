/*
 * Drives the real screen for a new post inside a navigator, with fakes in place of the gallery,
 * the location service and the permission service, and a mock server behind the requests. A
 * typical case opens the page, emits a fix, types, adds photos and taps "发布", then moves the faked
 * clock on and looks at toasts, requests, uploads and the page stack. The fakes are installed
 * before a page is opened, because the page asks for the permission and the location as it starts.
 * The spies, fakes and lists are made anew for each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { demoUser } from '../../../mock/demoUser';
import { api, fail } from '../../../mock/envelope';
import { gardenPosts, resetGarden } from '../../../mock/handlers/garden';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import { FakeGalleryPicker } from '../../platform/gallery/FakeGalleryPicker';
import { Gallery } from '../../platform/gallery/Gallery';
import { FakeLocationService, type FakeLocationClient } from '../../platform/location/FakeLocationService';
import { MapLocation } from '../../platform/location/MapLocation';
import { FakePermissionService } from '../../platform/permission/FakePermissionService';
import { Permission } from '../../platform/permission/Permission';
import { settle, until, wait } from '../../testing/fakeTimeSteps';
import { withImageHost } from '../../testing/imageHost';
import { recordRequests, type SentRequest } from '../../testing/recordRequests';
import { renderNavigator, TestScreen } from '../../testing/renderNavigator';
import { routesOf } from '../../testing/routesOf';
import { screenTests } from '../../testing/screenTests';
import { serveUploadsByName, type ReceivedUpload } from '../../testing/serveUploadsByName';
import { signIn } from '../../testing/signIn';
import { Toast } from '../../util/Toast';
import { toastStore } from '../../util/ToastStore';
import { GardenCircleRouter } from '../GardenCircleRouter';
import { gardenPosted } from '../models/gardenPosted';
import { GardenCircleScreens } from '../GardenCircleScreens';
import { ADDRESS_FIX_OPTION } from '../../platform/location/LocationOption';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

withImageHost();
screenTests(() => import('./AddGardenPage'));

let toast: MockInstance<typeof Toast.show>;
let picker: FakeGalleryPicker;
let location: FakeLocationService;
let permission: FakePermissionService;
let uploads: ReceivedUpload[];

beforeEach(() => {
  // Only these three are faked; promises and the other timers stay real, so the mock server can
  // answer while the test decides when the delays of 300 ms and 2 s run out.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  resetGarden();
  signIn();
  toast = vi.spyOn(Toast, 'show');
  picker = new FakeGalleryPicker();
  Gallery.use(picker);
  location = new FakeLocationService();
  MapLocation.use(location);
  permission = new FakePermissionService();
  Permission.use(permission);
  // An upload named "bad.png" fails; other names are stored and recorded in the order they arrive.
  uploads = serveUploadsByName(['bad.png']);
});

afterEach(() => {
  toast.mockRestore();
  Gallery.use(null);
  MapLocation.use(null);
  Permission.use(null);
  toastStore.cancel();
  // Comes last, so the cleanup above still runs on the faked clock.
  vi.useRealTimers();
});

/** 江苏省 苏州市 姑苏区, as the map provider's reverse geocoding names it. */
const suzhou = {
  latitude: 31.31,
  longitude: 120.62,
  adCode: '320508',
  province: '江苏省',
  city: '苏州市',
  district: '姑苏区',
};

/**
 * Pushes the page over a plain "feed" screen and hands back what the tests watch. `closed` is an
 * object because the result arrives long after this function has returned; a bare value would stay
 * undefined for the caller.
 */
async function open() {
  const app = renderNavigator(
    { '/': () => <TestScreen name="feed" />, ...routesOf(new GardenCircleScreens()) },
    '/',
  );
  const closed: { result?: unknown } = {};
  // The push is not awaited: its promise settles only when the page is left, so waiting for it
  // here would hang.
  await app.step(() => {
    void app
      .navigator()
      .pushPath(GardenCircleRouter.addGardenPage)
      .then((result) => (closed.result = result));
  });
  // Lets the page's start work run, so that the location client exists when it is read below.
  await settle();
  return {
    app,
    closed,
    client: location.clients[0],
    // A function and not a list, since the stack changes while a test runs.
    paths: () => app.navigator().pages.map((p) => p.path),
  };
}

const page = () => within(screen.getByTestId('add-garden-page'));
/**
 * The async act also lets promise work started by the click finish its state updates before the
 * next check.
 */
const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });
const publish = () => tap(page().getByRole('button', { name: '发布' }));
const toasts = () => toast.mock.calls.map(([text]) => text);
const posts = (sent: SentRequest[]) => sent.filter((r) => r.path === HttpApi.addCircleInfo);

function type(text: string) {
  act(() => {
    fireEvent.change(page().getByPlaceholderText('分享你的园林趣事吧~'), { target: { value: text } });
  });
}

/**
 * Delivers one location update as the platform would; a test passes its own `update` to leave out
 * parts such as the region code.
 */
async function fix(client: FakeLocationClient, update: Record<string, unknown> = suzhou) {
  act(() => client.emit(update));
  await settle();
}

/**
 * The answer is queued before the taps, because the picker takes it as soon as "相册" is chosen. The
 * file's name later decides how the upload ends.
 */
async function addPhoto(name: string) {
  picker.answers.push({ webPath: `blob:${name}`, path: `/photos/${name}`, file: new Blob([name]) });
  await tap(page().getByTestId('photo-add'));
  await tap(within(screen.getByTestId('photo-source-sheet')).getByText('相册'));
  await settle();
}

describe('the place', () => {
  it('comes from one fix with its address once the location permission is granted', async () => {
    const { client } = await open();
    expect(location.calls).toEqual(['privacyShow(true,true)', 'privacyAgree(true)', 'apiKey(,)']);
    expect(permission.calls).toEqual(['status(location)', 'request(location)']);
    // One start with the address option: the page needs a single fix, not a running track.
    expect([client.option, client.starts]).toEqual([ADDRESS_FIX_OPTION, 1]);
    await fix(client);
    expect(page().getByText('江苏省-苏州市-姑苏区')).toBeInTheDocument();
  });

  it('stays empty when the permission is refused: no fix is asked for', async () => {
    // Has to be set before the page opens, as the permission is asked for on start.
    permission.answers.location = 'denied';
    const { client } = await open();
    // The client is there even after a refusal; it is just not started. With no fix the place
    // stays null, which the toast below confirms.
    expect(client.starts).toBe(0);
    type('雨后的桂花园');
    await publish();
    expect(toasts()).toEqual(['请选择当前位置后发布']);
  });

  it('ends with the screen: the client is stopped and destroyed', async () => {
    const { app, client } = await open();
    await app.step(() => app.navigator().pop());
    await settle();
    expect([client.stops, client.destroyed]).toEqual([1, true]);
  });
});

describe('publishing', () => {
  // The first and third rows show that the text is checked before the place. The last row has a
  // place, but one without a region code, so it passes the place check and stops at the county.
  it.each([
    { name: 'neither text nor place', text: null, update: null, toast: '请填写园林圈内容后发布' },
    { name: 'text without a place', text: '雨后的桂花园', update: null, toast: '请选择当前位置后发布' },
    { name: 'a place without text', text: null, update: suzhou, toast: '请填写园林圈内容后发布' },
    {
      name: 'a fix without a region code',
      text: '雨后的桂花园',
      update: { latitude: 31.31, longitude: 120.62, province: '江苏省' },
      toast: '请选择所在区县后发布',
    },
  ])('with $name shows $toast and sends nothing', async ({ text, update, toast: expected }) => {
    const sent = recordRequests([HttpApi.addCircleInfo, HttpApi.uploadCircleImg]);
    const { client } = await open();
    if (update !== null) await fix(client, update);
    if (text !== null) type(text);
    await publish();
    // Gives a delayed request time to show up before the list is expected to be empty.
    await wait(500);
    expect(toasts()).toEqual([expected]);
    expect(sent).toEqual([]);
  });

  it('posts at once without pictures and without "mediaPath", tells the feed, then closes with -1 2 s after the answer', async () => {
    const sent = recordRequests([HttpApi.addCircleInfo]);
    let announced = 0;
    const heard = gardenPosted.on(() => (announced += 1));
    const { client, paths, closed } = await open();
    await fix(client);
    // Three blanks count as a text and reach the back-end untrimmed.
    type('   ');
    await publish();
    await until(() => toasts().includes('上传成功'));
    expect(toasts()).toEqual(['正在上传中', '上传成功']);
    expect(sent).toEqual([
      {
        path: HttpApi.addCircleInfo,
        body: { areaId: '320508', areaName: '姑苏区', content: '   ', userId: demoUser.userId },
      },
    ]);
    // Still inside the 2 s delay, so the page must be open; the 200 ms after it bring the total to
    // 2100 ms, past the delay.
    await wait(1900);
    expect(paths()).toHaveLength(2);
    await wait(200);
    expect(paths()).toEqual(['/']);
    expect(closed.result).toBe(-1);
    // One signal for one post: a second one would make the feed load twice.
    expect(announced).toBe(1);
    heard.cancel();
    expect(gardenPosts()[0].content).toBe('   ');
  });

  // The gaps are checked on the arrival times of neighbouring uploads. Paths are joined in the
  // order the pictures were picked.
  it('uploads three pictures one at a time 300 ms apart and posts their stored paths once for a double tap', async () => {
    const sent = recordRequests([HttpApi.addCircleInfo]);
    const { client, paths } = await open();
    await fix(client);
    type('新到一批香樟');
    await addPhoto('a.png');
    await addPhoto('b.png');
    await addPhoto('c.png');
    expect(picker.calls).toEqual(Array(3).fill({ source: 'gallery', quality: 10 }));
    await publish();
    // This tap falls into the run still going on. Without the lock the upload list would hold
    // names twice and a second post would be sent.
    await publish();
    // The stack is down to the feed only after the page has closed itself, so the whole run is
    // over here.
    await until(() => paths().length === 1);
    expect(uploads.map((u) => u.name)).toEqual(['a.png', 'b.png', 'c.png']);
    expect(uploads[1].at - uploads[0].at).toBeGreaterThanOrEqual(300);
    expect(uploads[2].at - uploads[1].at).toBeGreaterThanOrEqual(300);
    expect(posts(sent)).toHaveLength(1);
    expect(posts(sent)[0].body).toEqual({
      areaId: '320508',
      areaName: '姑苏区',
      content: '新到一批香樟',
      mediaPath: '20240301/a.png,20240301/b.png,20240301/c.png',
      userId: demoUser.userId,
    });
  });

  // The run stops at the first failure: with "bad.png" in second place, "c.png" is not uploaded at
  // all.
  it('posts nothing after a failed upload; the next run sends only the paths of its own uploads', async () => {
    const sent = recordRequests([HttpApi.addCircleInfo]);
    const { client, paths } = await open();
    await fix(client);
    type('雨后的桂花园');
    await addPhoto('a.png');
    await addPhoto('bad.png');
    await addPhoto('c.png');
    await publish();
    await until(() => toasts().includes('上传失败'));
    // Longer than the 2 s closing delay and the 300 ms gap, so a late post, upload or close would
    // be seen.
    await wait(3000);
    expect(uploads.map((u) => u.name)).toEqual(['a.png', 'bad.png']);
    expect(posts(sent)).toEqual([]);
    expect(paths()).toHaveLength(2);
    expect(page().getAllByTestId('photo-cell')).toHaveLength(3);

    // Index 1 is "bad.png", the second of the three cells.
    await tap(page().getAllByRole('button', { name: '删除照片' })[1]);
    await publish();
    await until(() => paths().length === 1);
    // The second run uploads "a.png" again. Its path from the first run is dropped, otherwise it
    // would stand twice in "mediaPath".
    expect(uploads.map((u) => u.name)).toEqual(['a.png', 'bad.png', 'a.png', 'c.png']);
    expect(posts(sent)[0].body).toMatchObject({ mediaPath: '20240301/a.png,20240301/c.png' });
  });

  it('keeps text, pictures and place after a failed post, and "发布" posts again', async () => {
    // Handlers added at run time are tried first, so this one replaces the post's normal answer
    // while uploads still succeed.
    server.use(http.post(api(HttpApi.addCircleInfo), () => fail(500, '发布失败')));
    const sent = recordRequests([HttpApi.addCircleInfo]);
    const { client, paths } = await open();
    await fix(client);
    type('雨后的桂花园');
    await addPhoto('a.png');
    await publish();
    await until(() => toasts().includes('发布失败'));
    await wait(3000);
    expect(toasts()).not.toContain('上传成功');
    expect(paths()).toHaveLength(2);
    expect(page().getByPlaceholderText('分享你的园林趣事吧~')).toHaveValue('雨后的桂花园');
    expect(page().getAllByTestId('photo-cell')).toHaveLength(1);
    expect(page().getByText('江苏省-苏州市-姑苏区')).toBeInTheDocument();

    // Drops the handlers added at run time, the failing one among them. Uploads are then served
    // anew, because the retry sends the picture again.
    server.resetHandlers();
    serveUploadsByName();
    await publish();
    await until(() => paths().length === 1);
    // The failed post and the repeated one.
    expect(posts(sent)).toHaveLength(2);
  });

  // The picture arrives without a tap on the add cell, so the page must already be listening once
  // it is open.
  it('takes back a picture whose pick was lost while the app was ended', async () => {
    await open();
    act(() => picker.restore({ webPath: 'blob:lost.png', path: '/photos/lost.png' }));
    await settle();
    expect(page().getAllByTestId('photo-cell')).toHaveLength(1);
  });

  it('shows nine pictures and no add cell', async () => {
    await open();
    // One after the other, since each pick goes through the add cell, which is there only while
    // fewer than nine pictures are shown.
    for (let i = 0; i < 9; i += 1) await addPhoto(`${i}.png`);
    expect([page().getAllByTestId('photo-cell').length, page().queryByTestId('photo-add')]).toEqual([
      9,
      null,
    ]);
  });
});
