/*
 * Drives both home pages through a real navigator and the demo backend, then checks what a user
 * would see. Each test opens a route with `open`, taps elements found by text or test id, and
 * reads back the page, the navigator's paths, the toast spy or the recorded requests. Fake timers
 * stand in for real delays, so a test has to move time on itself after a step that loads
 * something. Demo data, session and toast are shared between tests, and the hooks around each test
 * put them back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { demoPeer, demoUser } from '../../../mock/demoUser';
import { resetFavourites } from '../../../mock/handlers/favourite';
import { resetGarden } from '../../../mock/handlers/garden';
import * as HttpApi from '../../net/HttpApi';
import { FakeWeChatService } from '../../platform/wechat/FakeWeChatService';
import { WeChat } from '../../platform/wechat/WeChat';
import { settle, wait } from '../../testing/fakeTimeSteps';
import { withImageHost } from '../../testing/imageHost';
import { recordRequests } from '../../testing/recordRequests';
import { renderNavigator, TestScreen } from '../../testing/renderNavigator';
import { routesOf } from '../../testing/routesOf';
import { screenTests } from '../../testing/screenTests';
import { signIn } from '../../testing/signIn';
import { tradePaths } from '../../trade/tradePaths';
import { Toast } from '../../util/Toast';
import { Global } from '../../util/Global';
import { toastStore } from '../../util/ToastStore';
import { MyHomePageRouter } from '../MyHomePageRouter';
import { MyHomePageScreens } from '../MyHomePageScreens';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

withImageHost();
screenTests(
  () => import('./MyHomePage'),
  () => import('./OtherHomePage'),
);

/**
 * Replaced by a new spy before each test, so calls counted in one test never satisfy the next.
 */
let toast: MockInstance<typeof Toast.show>;

beforeEach(() => {
  // Only timeouts and `Date` are faked; intervals and microtasks stay real. This comes first so
  // that timeouts started by the set-up or a page already run on the fake clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // The follow and delete tests change the demo data. Without these resets the expected "1人关注了TA"
  // would depend on which tests ran earlier.
  resetFavourites();
  resetGarden();
  signIn();
  // The spy has no replacement body, so `Toast.show` still does its real work while its calls are
  // recorded.
  toast = vi.spyOn(Toast, 'show');
});

afterEach(() => {
  toast.mockRestore();
  WeChat.use(null);
  // Comes before the real timers return, because a timeout set under the fake clock can only be
  // cleared by the fake `clearTimeout`.
  toastStore.cancel();
  vi.useRealTimers();
});

/**
 * Opens `path` on top of the "/" screen, so the stack holds two paths afterwards. Tests rely on
 * that: a length of 2 after a tap means nothing further was pushed.
 */
async function open(path: string) {
  const app = renderNavigator(
    {
      '/': () => <TestScreen name="centre" />,
      // A stub is enough for the conversation, since the tests only compare the path that was
      // pushed.
      [tradePaths.messageDetail]: () => <TestScreen name="chat" />,
      ...routesOf(new MyHomePageScreens()),
    },
    '/',
  );
  await app.step(() => {
    void app.navigator().pushPath(path);
  });
  // The pages ask for their user inside `useStartTimer`, so the clock has to move on between the
  // two settles; the second one lets the answers reach the screen.
  await settle();
  await wait(200);
  await settle();
  // `paths` is a function, so it reads the stack at the moment of the call and not as it was on
  // opening.
  return { app, paths: () => app.navigator().pages.map((p) => p.path) };
}

/**
 * The async `act` flushes the state updates and promise steps the click sets off before the test
 * goes on.
 */
const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });
/**
 * Looked up again on each call, so an assertion after a reload reads the card as it is then.
 */
const card = () => within(screen.getByTestId('user-card'));

describe("another user's home page", () => {
  const peerPath = MyHomePageRouter.otherHomePagePath('绿源园林', String(demoPeer.userId), demoPeer.phone);

  it('follows: the button and the follower counter change with the new record', async () => {
    await open(MyHomePageRouter.otherHomePagePath('张建国', '10032', '13705321032'));
    expect(screen.getByText('张建国的主页')).toBeInTheDocument();
    expect(card().getByTestId('follow-button')).toHaveTextContent('关注');
    expect(card().getByTestId('user-card-followers')).toHaveTextContent('1人关注了TA');
    expect(card().getByText('当前等级：一般')).toBeInTheDocument();
    expect(card().getByTestId('user-card-score')).toHaveTextContent('暂无评分');

    await tap(card().getByTestId('follow-button'));
    await settle();
    expect(card().getByTestId('follow-button')).toHaveTextContent('已关注');
    expect(card().getByTestId('user-card-followers')).toHaveTextContent('2人关注了TA');
  });

  it('builds a tab when first shown and keeps it', async () => {
    await open(peerPath);
    // The pane is absent from the document until its title is tapped; later it is present but
    // hidden, which is why the check after leaving it is `not.toBeVisible`.
    expect(screen.queryByTestId('home-pane-1')).toBeNull();
    await tap(screen.getByText('TA的动态'));
    await wait(200);
    await settle();
    expect(screen.getByTestId('home-pane-1')).toBeVisible();
    // This page hands its tabs a user id, and posts listed for a given id carry no delete mark.
    expect(within(screen.getByTestId('home-pane-1')).queryAllByTestId('home-garden-delete')).toEqual([]);
    await tap(screen.getByText('TA的关注'));
    await wait(200);
    await settle();
    expect(screen.getByTestId('home-pane-1')).not.toBeVisible();
    expect(
      within(screen.getByTestId('home-pane-2')).getAllByTestId('home-attention-row').length,
    ).toBeGreaterThan(0);
  });

  it('"我要留言" on one\'s own id shows "不能向自己留言"; on another opens the conversation', async () => {
    const own = await open(
      MyHomePageRouter.otherHomePagePath('青禾', String(demoUser.userId), demoUser.phone),
    );
    await tap(screen.getByText('我要留言'));
    expect(toast).toHaveBeenCalledWith('不能向自己留言');
    expect(own.paths()).toHaveLength(2);
    // Without this unmount two pages would be in the document and `getByText('我要留言')` would throw
    // on finding two matches.
    own.app.unmount();

    const other = await open(peerPath);
    await tap(screen.getByText('我要留言'));
    await settle();
    expect(other.paths().at(-1)).toBe(tradePaths.messageDetailPath(demoPeer.userId, demoPeer.nickName));
  });

  it('"联系我们" calls the loaded record\'s number, not the one the link carries', async () => {
    const gate = vi.fn<NonNullable<typeof Global.callerGate>>().mockResolvedValue();
    // The gate is a global, so it is saved here and put back in `finally`, even when an assertion
    // fails.
    const before = Global.callerGate;
    Global.callerGate = gate;
    try {
      await open(MyHomePageRouter.otherHomePagePath('绿源园林', String(demoPeer.userId), '13012345678'));
      await tap(screen.getByText('联系我们'));
      // Comparing the whole list of second arguments also proves that the gate was asked exactly
      // once.
      expect(gate.mock.calls.map(([, phone]) => phone)).toEqual([demoPeer.phone]);
    } finally {
      Global.callerGate = before;
    }
  });

  it('a follows row of one\'s own account answers its message icon with "不能向自己留言"', async () => {
    const { paths } = await open(peerPath);
    await tap(screen.getByText('TA的关注'));
    await wait(200);
    await settle();
    // The demo peer follows the signed-in user, so one of the rows carries that user's own
    // nickname.
    const own = within(screen.getByTestId('home-pane-2'))
      .getAllByTestId('home-attention-row')
      .find((row) => row.textContent?.includes(demoUser.nickName));
    await tap(within(own!).getByRole('button', { name: '留言' }));
    expect(toast).toHaveBeenCalledWith('不能向自己留言');
    expect(paths()).toHaveLength(2);
  });
});

describe('the own home page', () => {
  it('shares only with WeChat installed', async () => {
    const weChat = new FakeWeChatService();
    // Has to be set and installed before `open`, because the page asks for the WeChat state when
    // it mounts.
    weChat.installed = false;
    WeChat.use(weChat);
    await open(MyHomePageRouter.indexPage);
    expect(card().getByTestId('user-card-name')).toHaveTextContent(demoUser.nickName);
    await tap(screen.getByText('分享主页'));
    expect(toast).toHaveBeenCalledWith('请先安装微信');
    expect(weChat.sharedCards).toEqual([]);
  });

  it('deletes an own post after the confirmation and reloads the list', async () => {
    await open(MyHomePageRouter.indexPage);
    await tap(screen.getByText('我的动态'));
    await wait(200);
    await settle();
    const pane = within(screen.getByTestId('home-pane-1'));
    const before = pane.getAllByTestId('home-garden-row').length;
    // Recording starts after the tab has loaded, so the list request in `sent` can only be the
    // reload that follows the deletion.
    const sent = recordRequests([HttpApi.delMyZaveru, HttpApi.myZaveruList]);
    await tap(pane.getAllByTestId('home-garden-delete')[0]);
    const sheet = within(screen.getByTestId('delete-sheet'));
    expect(sheet.getByText('是否确认删除，防止错误操作')).toBeInTheDocument();
    await tap(sheet.getByText('确认删除'));
    await settle();
    expect(toast).toHaveBeenCalledWith('删除成功');
    expect(sent.map((r) => r.path)).toEqual([HttpApi.delMyZaveru, HttpApi.myZaveruList]);
    expect(screen.queryByTestId('delete-sheet')).toBeNull();
    expect(before).toBeGreaterThan(0);
    // `queryAllByTestId` accepts an empty result, so the check also holds when the only post was
    // deleted: 1 row before, 0 after.
    expect(pane.queryAllByTestId('home-garden-row')).toHaveLength(before - 1);
  });

  it('opens the store editor from "编辑资料"', async () => {
    const { paths } = await open(MyHomePageRouter.indexPage);
    await tap(screen.getByText('编辑资料'));
    await settle();
    expect(paths().at(-1)).toBe(MyHomePageRouter.editStore);
  });
});
