/*
 * Drives the settings screen against the mock back-end on a fake clock: its rows, the role dialog,
 * clearing the cache and signing out. What the tests share, such as the signed-in user, the mock
 * role, the toast and an in-memory cache directory, is set up anew before each one. The screen is
 * pushed over a home page, and by default open returns only after the cache size is shown, so a
 * test can tap at once. An answer for the user record must therefore be swapped before open is
 * called.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { demoUser } from '../../../mock/demoUser';
import { api, fail, ok } from '../../../mock/envelope';
import { resetSettingRole } from '../../../mock/handlers/setting';
import { server } from '../../../mock/node';
import { Constant } from '../../common/Constant';
import * as HttpApi from '../../net/HttpApi';
import { AppCache } from '../../platform/appCache/AppCache';
import { AppCacheStore } from '../../platform/appCache/AppCacheStore';
import { MemoryCacheDirectory } from '../../platform/appCache/MemoryCacheDirectory';
import { Routes } from '../../app/Routes';
import { initHttp } from '../../testing/initHttp';
import { Localized } from '../../testing/Localized';
import { recordRequests } from '../../testing/recordRequests';
import { renderNavigator, TestScreen } from '../../testing/renderNavigator';
import { signInDemoUser } from '../../testing/signInDemoUser';
import { eventBus } from '../../util/EventBus';
import type { EventFn } from '../../util/EventFn';
import { SpUtil } from '../../util/SpUtil';
import { toastStore } from '../../util/ToastStore';
import { MoreSettingRouter } from '../MoreSettingRouter';
import { MoreSettingPage } from './MoreSettingPage';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { onFakeClock, settle, untilPasses } from '../../testing/fakeTimeSteps';

serveDemoBackend();
onFakeClock();

let directory: MemoryCacheDirectory;
let imagesEmptied: number;

beforeAll(() => initHttp());

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  signInDemoUser();
  // One of the role tests sends a successful change, and others rely on the role the demo user
  // starts with.
  resetSettingRole();
  toastStore.cancel();
  // 2 K of images and 1 K of other temporary files.
  directory = new MemoryCacheDirectory({ imageCache: { 'a.png': 2048 }, 'upload.tmp': 1024 });
  imagesEmptied = 0;
  // The image cache reports 0 bytes of its own, so the size on the screen has to come from the
  // directory: 2048 + 1024 = 3072 bytes, and 3072 / 1024 reads "3.00K".
  const images = { getCacheSize: async () => 0, emptyCache: async () => void (imagesEmptied += 1) };
  AppCache.use(new AppCacheStore(() => images, directory));
});

// AppCache holds its store globally, so the one made for a test is taken out again.
afterEach(() => AppCache.use(null));

/** Lets `ms` pass on the fake clock, with the requests answered and drawn meanwhile. */
const wait = (ms = 20) => settle(ms);
const toast = () => toastStore.current?.text;
const cacheSize = () => screen.getByTestId('cache-size').textContent;
/**
 * Matches by the start of the text because a row may show more than its title, as in "清除缓存3.00K".
 * A title without a row gives undefined, and the tap on it then fails.
 */
const row = (title: string) =>
  screen.getAllByTestId('setting-row').find((r) => r.textContent?.startsWith(title))!;

/** The tab shell with the settings over it, once the record and the cache size have arrived. */
async function open({ loaded = true } = {}) {
  const app = renderNavigator(
    {
      [Routes.home]: <TestScreen name="home" />,
      [MoreSettingRouter.moreSettingIndex]: () => <MoreSettingPage />,
      [MoreSettingRouter.aboutUs]: <TestScreen name="about" />,
      [MoreSettingRouter.helpInfo]: <TestScreen name="help" />,
    },
    Routes.home,
    {},
    Localized,
  );
  await app.step(() => app.navigator().push(MoreSettingRouter.moreSettingIndex));
  await untilPasses(() => screen.getByTestId('more-setting-page'));
  // The size is measured only after the user's record has loaded, so seeing "3.00K" proves that
  // both are there. With loaded false that text never comes, and a fixed wait takes its place.
  if (loaded) await untilPasses(() => expect(cacheSize()).toBe('3.00K'));
  else await wait(300);
  return { ...app, paths: () => app.navigator().pages.map((p) => p.path) };
}

describe('the rows', () => {
  it('shows the about page, the cache, the role and the seven documents in order, and the sign-out', async () => {
    await open();
    // Comparing the whole list pins the order and the labels together, including the blank at the
    // end of "用户注册和服务协议 ".
    expect(screen.getAllByTestId('setting-row').map((r) => r.textContent)).toEqual([
      '关于我们',
      '清除缓存3.00K',
      '选择行业角色',
      '交易纠纷处理机制',
      '入驻经营者审核要求',
      '隐私政策',
      '用户注册和服务协议 ',
      '知识产权侵权处理规则',
      '法律声明',
      '注销用户',
    ]);
    expect(screen.getByRole('button', { name: '退出登录' })).toBeEnabled();
  });

  it('opens the about page and each document with its category, subtype and encoded title', async () => {
    const app = await open();
    const top = () => app.paths().at(-1);
    fireEvent.click(row('关于我们'));
    await wait();
    expect(top()).toBe(MoreSettingRouter.aboutUs);
    // Goes back to the settings, since the next row can be tapped only there.
    await app.step(() => app.navigator().popTop());
    const opened: string[] = [];
    // The second title is given without its final blank; row still finds it because it compares
    // only the start.
    for (const title of ['隐私政策', '用户注册和服务协议', '知识产权侵权处理规则', '注销用户']) {
      fireEvent.click(row(title));
      await wait();
      // Noted before the page is popped, while the document's path is still on top.
      opened.push(top()!);
      await app.step(() => app.navigator().popTop());
    }
    const help = (category: string, subtype: string, title: string) =>
      `${MoreSettingRouter.helpInfo}?helpCategory=${category}&subtype=${subtype}&title=${encodeURIComponent(title)}`;
    expect(opened).toEqual([
      help('1', '3', '隐私政策'),
      help('1', '4', '用户注册和服务协议 '),
      help('4', '12', '知识产权侵权处理规则'),
      help('2', '5', '注销用户'),
    ]);
    // States the blank on its own: it must reach the path as %20, neither trimmed nor written as
    // "+".
    expect(opened[1]).toMatch(/%20$/);
  });

  it('without the record (a failed request) measures nothing and sends no role', async () => {
    // Swapped before open, because the screen asks for the record as it opens.
    server.use(http.post(api(HttpApi.authUserInfo), () => fail(500, '服务器开小差了')));
    const sent = recordRequests([HttpApi.editAuthUser]);
    await open({ loaded: false });
    expect(toast()).toBe('服务器开小差了');
    // An empty text, not "0.00B": no measuring took place.
    expect(cacheSize()).toBe('');
    fireEvent.click(row('选择行业角色'));
    const dialog = await untilPasses(() => screen.getByRole('dialog', { name: '请选择您的身份' }));
    expect(within(dialog).queryByRole('button', { pressed: true })).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    await wait(50);
    // The request carries the user's id, which only the record supplies, so confirming sends
    // nothing and the dialog stays open.
    expect(sent).toEqual([]);
    expect(screen.getByRole('dialog', { name: '请选择您的身份' })).toBeInTheDocument();
  });
});

describe('the role', () => {
  async function openDialog() {
    fireEvent.click(row('选择行业角色'));
    return untilPasses(() => screen.getByRole('dialog', { name: '请选择您的身份' }));
  }

  it('marks the role of the record; a tapped role is sent with the id, said and the dialog closes', async () => {
    const sent = recordRequests([HttpApi.editAuthUser]);
    await open();
    const dialog = await openDialog();
    // The mark starts from the record's role, before anything has been tapped.
    expect(within(dialog).getByRole('button', { pressed: true })).toHaveTextContent('供应方');
    fireEvent.click(within(dialog).getByRole('button', { name: '采购方' }));
    // The tap moves the mark at once; nothing is sent until "确认".
    expect(within(dialog).getByRole('button', { pressed: true })).toHaveTextContent('采购方');
    fireEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    await untilPasses(() => expect(toast()).toBe('修改成功'));
    // Exactly one request, holding the tapped role and the id of the loaded record.
    expect(sent.map((s) => s.body)).toEqual([{ userType: '采购方', id: demoUser.userId }]);
    expect(Object.keys(sent[0].body as object)).toEqual(['userType', 'id']);
    await wait();
    // Checked after a further wait, so that the closed dialog has also been taken off the screen.
    expect(screen.queryByRole('dialog', { name: '请选择您的身份' })).toBeNull();
  });

  it('a refused change keeps the dialog and the tapped role, which the dialog shows again when reopened', async () => {
    server.use(http.post(api(HttpApi.editAuthUser), () => fail(500, '修改失败，请稍后再试')));
    const app = await open();
    let dialog = await openDialog();
    fireEvent.click(within(dialog).getByRole('button', { name: '园艺爱好者' }));
    fireEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    await untilPasses(() => expect(toast()).toBe('修改失败，请稍后再试'));
    expect(within(dialog).getByRole('button', { pressed: true })).toHaveTextContent('园艺爱好者');
    // The dialog is a page of the navigator, so popping the top one closes it and leaves the
    // settings open.
    await app.step(() => app.navigator().popTop());
    dialog = await openDialog();
    // The tapped role is kept outside the dialog, so it outlives the closing even though the
    // back-end refused it.
    expect(within(dialog).getByRole('button', { pressed: true })).toHaveTextContent('园艺爱好者');
  });

  // The dialog has no chip for "施工方", and the second record has no role at all. Confirming without
  // a tap must send back what the record held, "施工方" or null, and not a default.
  it.each([
    ['a role none of the labels', { id: demoUser.userId, userType: '施工方' }, '施工方'],
    ['no role', { id: String(demoUser.userId) }, null],
  ])('a record with %s marks no role and sends it back unchanged', async (_name, record, userType) => {
    server.use(http.post(api(HttpApi.authUserInfo), () => ok(record)));
    const sent = recordRequests([HttpApi.editAuthUser]);
    await open();
    const dialog = await openDialog();
    expect(within(dialog).queryByRole('button', { pressed: true })).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    await untilPasses(() => expect(sent).toHaveLength(1));
    // The second record gives its id as a text, yet the request must carry the same id value as
    // the first.
    expect(sent[0].body).toEqual({ userType, id: demoUser.userId });
  });
});

describe('the cache', () => {
  async function openClearing() {
    fireEvent.click(row('清除缓存'));
    return untilPasses(() => screen.getByRole('dialog', { name: '提示' }));
  }

  it('asks first, then empties the image cache and the temporary files, measures 0.00B and says so', async () => {
    await open();
    const dialog = await openClearing();
    expect(dialog).toHaveTextContent('确认清除缓存吗？');
    fireEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    await untilPasses(() => expect(toast()).toBe('清除缓存成功'));
    // The size was measured again after the clearing: an empty directory has 0 bytes, which reads
    // "0.00B".
    expect(cacheSize()).toBe('0.00B');
    expect(imagesEmptied).toBe(1);
    // The imageCache folder itself is gone too, not just the picture in it.
    expect(directory.root).toEqual({});
    await wait();
    expect(screen.queryByRole('dialog', { name: '提示' })).toBeNull();
  });

  it('"取消" closes the dialog and keeps the cache', async () => {
    await open();
    fireEvent.click(within(await openClearing()).getByRole('button', { name: '取消' }));
    await wait();
    expect(screen.queryByRole('dialog', { name: '提示' })).toBeNull();
    // Cancelling must not reach the image cache at all; the unchanged size alone would not prove
    // that, since the label could be out of date.
    expect(imagesEmptied).toBe(0);
    expect(cacheSize()).toBe('3.00K');
  });

  it('an entry that cannot be deleted ends the clearing: the dialog stays, the size is not measured again', async () => {
    // Marks one of the two entries as impossible to delete, so the clearing fails partway.
    directory.undeletable.add('upload.tmp');
    await open();
    const dialog = await openClearing();
    fireEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    // A failed clearing shows no message to wait for, so a fixed time has to pass.
    await wait(50);
    expect(directory.root).toEqual({ 'upload.tmp': 1024 });
    // The pictures are gone, so a new measurement would find 1024 bytes and read "1024.00B"; the
    // old "3.00K" shows that none was made.
    expect(cacheSize()).toBe('3.00K');
    expect(toast()).toBeUndefined();
    expect(screen.getByRole('dialog', { name: '提示' })).toBeInTheDocument();
  });
});

describe('signing out', () => {
  it('removes the three sign-in keys, announces "logout" and puts the tab shell in place of the settings', async () => {
    const events: EventFn[] = [];
    const subscription = eventBus.on((e) => events.push(e));
    // Runs even when an expectation fails, so the listener does not stay on the shared event bus
    // for later tests.
    onTestFinished(() => subscription.cancel());
    const app = await open();
    fireEvent.click(screen.getByRole('button', { name: '退出登录' }));
    await wait();
    for (const key of Constant.signInKeys) expect(SpUtil.containsKey(key)).toBe(false);
    // Exactly one event is announced; a second "logout" would fail here as well.
    expect(events.map((e) => e.obj)).toEqual([{ behavior: 'logout' }]);
    // Only the settings page is replaced: the home page opened first stays below the new one, so
    // the path appears twice.
    expect(app.paths()).toEqual([Routes.home, Routes.home]);
  });
});
