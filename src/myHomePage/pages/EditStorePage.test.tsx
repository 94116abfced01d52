/*
 * Drives the store editor through a real navigator, with fake location and permission services and
 * a demo back-end behind it. A test opens the page over a home screen, lets the fake location
 * client emit a fix, steps the fake clock until the store has loaded, then edits and saves.
 * Results are read from the navigator's path list, the recorded requests, the toast spy and the
 * page itself. The services, the demo store and the clock are shared, so they are set up before
 * and released after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { demoStoreOf, resetDemoStore, setDemoStore } from '../../../mock/handlers/wallet';
import { demoUser } from '../../../mock/demoUser';
import * as HttpApi from '../../net/HttpApi';
import { FakeLocationService } from '../../platform/location/FakeLocationService';
import { MapLocation } from '../../platform/location/MapLocation';
import { FakePermissionService } from '../../platform/permission/FakePermissionService';
import { Permission } from '../../platform/permission/Permission';
import { settle, wait } from '../../testing/fakeTimeSteps';
import { recordRequests } from '../../testing/recordRequests';
import { renderNavigator, TestScreen } from '../../testing/renderNavigator';
import { routesOf } from '../../testing/routesOf';
import { screenTests } from '../../testing/screenTests';
import { signIn } from '../../testing/signIn';
import { Global } from '../../util/Global';
import { Toast } from '../../util/Toast';
import { toastStore } from '../../util/ToastStore';
import { MyHomePageRouter } from '../MyHomePageRouter';
import { MyHomePageScreens } from '../MyHomePageScreens';
import { STORE_PERMISSION_TEXT } from './EditStorePage';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

screenTests(() => import('./EditStorePage'));

// The store's place name needs the region tables; loaded here, as their import outlasts the fake clock's steps.
beforeAll(() => Global.loadRegions());

let toast: MockInstance<typeof Toast.show>;
let location: FakeLocationService;
let permission: FakePermissionService;

beforeEach(() => {
  // Just these three are faked, so promises still settle by themselves while delays wait for the
  // test to move the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // One test below stores a shop without an area; the reset keeps that from leaking into the
  // others.
  resetDemoStore();
  signIn();
  // The spy records the calls but lets them through, so a real toast may still be pending when a
  // test ends.
  toast = vi.spyOn(Toast, 'show');
  location = new FakeLocationService();
  MapLocation.use(location);
  permission = new FakePermissionService();
  Permission.use(permission);
});

// The real timers come back last, so the toast is cancelled while the fake clock that it was
// started under is still installed.
afterEach(() => {
  toast.mockRestore();
  MapLocation.use(null);
  Permission.use(null);
  toastStore.cancel();
  vi.useRealTimers();
});

/**
 * Opens the editor on top of a home screen. A closed editor therefore shows as the path list
 * `['/']`, an open one as two entries.
 */
async function open() {
  const app = renderNavigator(
    { '/': () => <TestScreen name="home" />, ...routesOf(new MyHomePageScreens()) },
    '/',
  );
  await app.step(() => {
    void app.navigator().pushPath(MyHomePageRouter.editStore);
  });
  await settle();
  return { app, paths: () => app.navigator().pages.map((p) => p.path) };
}

const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });

/** Sends the app to the background and back, as the system reports it to the page. */
async function backgroundAndBack() {
  // The own property hides the document's built-in `hidden`, and has to be configurable because
  // the second pass defines it again. The loop ends with the page visible.
  for (const hidden of [true, false]) {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await settle();
  }
}

/**
 * Needs an open page whose location client exists. The fix starts the load, and the 200 ms step
 * lets the delayed answer arrive before the form is read.
 */
async function fixAndLoad() {
  act(() => location.clients[0].emit({ latitude: 31.95, longitude: 118.84, adCode: '320116' }));
  await wait(200);
  await settle();
}

describe('the location permission', () => {
  it('shows the dialog when refused; "暂不开启" closes the editor', async () => {
    // Set before the page opens, since the permission is checked on opening.
    permission.statuses.location = 'denied';
    const { paths } = await open();
    expect(screen.getByTestId('permission-dialog')).toHaveTextContent(STORE_PERMISSION_TEXT);
    await tap(screen.getByText('暂不开启'));
    await settle();
    expect(paths()).toEqual(['/']);
  });

  it('"同意开启" opens the settings; back in the foreground the check runs again and a grant starts locating', async () => {
    permission.statuses.location = 'denied';
    const { paths } = await open();
    await tap(screen.getByText('同意开启'));
    await settle();
    expect([permission.settingsOpened, screen.queryByTestId('permission-dialog')]).toEqual([1, null]);
    // The client already exists but must not have started: locating waits for the grant.
    expect(location.clients[0].starts).toBe(0);

    permission.statuses.location = 'granted';
    // Changing the status alone tells the page nothing; the return to the foreground is what makes
    // it check again.
    await backgroundAndBack();
    expect(location.clients[0].starts).toBe(1);
    expect(paths()).toEqual(['/', MyHomePageRouter.editStore]);
  });
});

describe('saving', () => {
  it('changes the store name of the loaded store and closes with "编辑成功"', async () => {
    const { paths } = await open();
    // A save before the first fix must leave the editor open, as no store has been loaded yet.
    await tap(screen.getByTestId('store-save'));
    expect(paths()).toEqual(['/', MyHomePageRouter.editStore]);

    await fixAndLoad();
    const name = screen.getByPlaceholderText<HTMLInputElement>('请输入您的店铺名称');
    expect(name.value).toBe('青禾苗圃直营店');
    expect(screen.getByTestId('store-area')).toHaveTextContent('江苏省南京市江宁区');
    const sent = recordRequests([HttpApi.editStore]);
    act(() => {
      fireEvent.change(name, { target: { value: ' 青禾苗圃二店 ' } });
    });
    await tap(screen.getByTestId('store-save'));
    await settle();
    // Of the texts only the changed name is sent, trimmed. The county is 320115 although the fix
    // named 320116, so the fix's county does not override the one loaded with the store.
    expect(sent.map((r) => r.body)).toEqual([
      { areaId: '320115', lat: '31.95', lng: '118.84', storeName: '青禾苗圃二店', id: 5201 },
    ]);
    expect(paths()).toEqual(['/']);
    expect(toast).toHaveBeenCalledWith('编辑成功');
  });

  it('shows the first failing message under each field and sends nothing', async () => {
    await open();
    await fixAndLoad();
    const sent = recordRequests([HttpApi.editStore]);
    act(() => {
      // The leading space alone makes this number fail, because the mobile is checked as typed.
      fireEvent.change(screen.getByPlaceholderText('请输入手机号'), { target: { value: ' 13800138000' } });
      fireEvent.change(screen.getByPlaceholderText('请输入您的店铺名称'), { target: { value: '' } });
    });
    await tap(screen.getByTestId('store-save'));
    await settle();
    const page = within(screen.getByTestId('edit-store-page'));
    expect(page.getByText('请输入合法手机号码')).toBeInTheDocument();
    expect(page.getByText('店铺名称不能为空')).toBeInTheDocument();
    expect(sent).toEqual([]);

    // Each message goes once its field is put right; one still wrong stays.
    act(() => {
      fireEvent.change(screen.getByPlaceholderText('请输入您的店铺名称'), { target: { value: '青禾苗圃' } });
      // Still wrong, with ten digits and spaces around them, so the recheck on editing must keep
      // the message.
      fireEvent.change(screen.getByPlaceholderText('请输入手机号'), { target: { value: ' 1380013800' } });
    });
    await settle();
    expect(page.queryByText('店铺名称不能为空')).toBeNull();
    expect(page.getByText('请输入合法手机号码')).toBeInTheDocument();
    act(() => {
      fireEvent.change(screen.getByPlaceholderText('请输入手机号'), { target: { value: '13800138000' } });
    });
    await settle();
    expect(page.queryByText('请输入合法手机号码')).toBeNull();
  });

  it('asks for the area when "保存" finds none, and sends nothing', async () => {
    setDemoStore(demoUser.userId, { ...demoStoreOf(demoUser.userId), areaId: null });
    await open();
    // Neither the store nor this fix names a county, which leaves the area row empty after the
    // load.
    act(() => location.clients[0].emit({ latitude: 31.95, longitude: 118.84 }));
    await wait(200);
    await settle();
    expect(screen.getByTestId('store-area').textContent).toBe('');
    // Both addresses are recorded, so a save sent as an addition would be noticed as well as an
    // edit.
    const sent = recordRequests([HttpApi.editStore, HttpApi.addStore]);
    await tap(screen.getByTestId('store-save'));
    await settle();
    expect(toast).toHaveBeenCalledWith('请选择所在地');
    expect(sent).toEqual([]);
  });
});
