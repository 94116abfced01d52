/*
 * Tests the settings presenter without drawing a page. A recording view stands in for the page: it
 * collects the sizes and toasts, and keeps the callbacks of each dialog so that a test can press
 * "确认" itself, at the moment and as often as it likes. The back-end is the mock one, while the
 * cache is a real store over an in-memory directory, installed globally before each test and
 * removed after it.
 */
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoUser } from '../../../mock/demoUser';
import { api, fail } from '../../../mock/envelope';
import { resetSettingRole } from '../../../mock/handlers/setting';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import { AppCache } from '../../platform/appCache/AppCache';
import { AppCacheStore } from '../../platform/appCache/AppCacheStore';
import { MemoryCacheDirectory } from '../../platform/appCache/MemoryCacheDirectory';
import { initHttp } from '../../testing/initHttp';
import { listPresenterView } from '../../testing/listPresenterView';
import { recordRequests } from '../../testing/recordRequests';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { eventually } from '../../testing/patience';
import { signInDemoUser } from '../../testing/signInDemoUser';
import type { MoreSettingIMvpView } from '../iview/MoreSettingIMvpView';
import { MoreSettingProvider } from '../provider/MoreSettingProvider';
import { MoreSettingPresenter } from './MoreSettingPresenter';

serveDemoBackend();
beforeAll(initHttp);

let directory: MemoryCacheDirectory;

beforeEach(() => {
  signInDemoUser();
  resetSettingRole();
  // The image cache reports 0, so this one file makes up the whole size: 2048 bytes are 2 × 1024,
  // shown as "2.00K".
  directory = new MemoryCacheDirectory({ 'upload.tmp': 2048 });
  const images = { getCacheSize: async () => 0, emptyCache: async () => undefined };
  AppCache.use(new AppCacheStore(() => images, directory));
});

// The store is global state; without this, one test's directory would remain in use after it.
afterEach(() => AppCache.use(null));

type RoleConfirm = (role: string | null, close: () => void) => Promise<void>;

/** The presenter on a view that records the sizes shown and keeps the dialogs it was asked to show. */
function started() {
  const sizes: string[] = [];
  const closed: string[] = [];
  const clearDialogs: Array<(close: () => void) => Promise<void>> = [];
  const roleDialogs: Array<{ role: string | null; onChanged: (r: string) => void; onConfirm: RoleConfirm }> =
    [];
  // A real provider, because the presenter does not keep the record itself but reads it back from
  // `view.provider.user`.
  const provider = new MoreSettingProvider();
  const view: MoreSettingIMvpView & { toasts: unknown[] } = {
    ...listPresenterView(),
    provider,
    setAuthUserInfo: (user) => provider.setAuthUserInfo(user),
    setCacheSize: (text) => sizes.push(text),
    // Only stored, not answered: the dialog counts as open until the test calls the kept callback.
    askClearCache: (onConfirm) => clearDialogs.push(onConfirm),
    showRoleDialog: (role, onChanged, onConfirm) => roleDialogs.push({ role, onChanged, onConfirm }),
  };
  const presenter = new MoreSettingPresenter();
  // Must precede any call, as the presenter reaches the view with `?.` and would otherwise skip it
  // silently.
  presenter.view = view;
  // Each dialog gets a named closing, so `closed` tells which dialogs were closed and how many
  // times.
  const close = (name: string) => () => closed.push(name);
  return { presenter, view, sizes, closed, close, clearDialogs, roleDialogs };
}

describe('start', () => {
  it('loads the record, then takes its role and measures the cache', async () => {
    const s = started();
    await s.presenter.initData();
    expect(s.sizes).toEqual(['2.00K']);
    s.presenter.chooseRole();
    expect(s.roleDialogs[0].role).toBe('供应方');
  });

  // The failed request leaves `provider.user` unset, so `initData` returns before it takes a role
  // or measures. Confirming then stops at the same missing record: no request goes out and the
  // dialog is not closed.
  it('without the record measures nothing, and the role dialog sends nothing', async () => {
    server.use(http.post(api(HttpApi.authUserInfo), () => fail(500, '服务器开小差了')));
    const sent = recordRequests([HttpApi.editAuthUser]);
    const s = started();
    await s.presenter.initData();
    s.presenter.chooseRole();
    await s.roleDialogs[0].onConfirm('采购方', s.close('role'));
    expect([s.sizes, s.roleDialogs[0].role, sent, s.closed]).toEqual([[], '', [], []]);
  });

  it('tells a page that has gone nothing after the record', async () => {
    const s = started();
    // Not awaited yet, so `dispose` falls between the sending of the record's request and its end.
    // `initData` then finds its token cancelled and stops before measuring.
    const loading = s.presenter.initData();
    s.presenter.dispose();
    await loading;
    expect(s.sizes).toEqual([]);
  });
});

describe('clearing the cache', () => {
  it('clears once however often "确认" is tapped, measures again, says so and closes', async () => {
    const s = started();
    s.presenter.clearCache();
    const confirm = s.clearDialogs[0];
    // Both calls start before either finishes. The first sets the `clearing` flag ahead of its
    // first await, so the second returns at once. The flag is not reset after a success, hence one
    // deletion, one measurement, one toast and one closing.
    await Promise.all([confirm(s.close('clear')), confirm(s.close('clear'))]);
    expect(s.closed).toEqual(['clear']);
    expect([s.sizes, s.view.toasts, directory.deleted]).toEqual([
      ['0.00B'],
      ['清除缓存成功'],
      ['upload.tmp'],
    ]);
  });

  it('after a failed deletion keeps the dialog open and lets "确认" try again', async () => {
    // Makes the clearing fail, which ends the attempt before the new measurement, the toast and
    // the closing.
    directory.undeletable.add('upload.tmp');
    const s = started();
    s.presenter.clearCache();
    const confirm = s.clearDialogs[0];
    await confirm(s.close('clear'));
    expect([s.sizes, s.view.toasts, s.closed]).toEqual([[], [], []]);
    // Empties the set of blocked names, not the cache. The same `confirm` is then used again,
    // which works only because the failure reset its `clearing` flag.
    directory.undeletable.clear();
    await confirm(s.close('clear'));
    expect([s.sizes, s.closed]).toEqual([['0.00B'], ['clear']]);
  });

  it("shows the size measured after the clearing when the start's measurement answers later", async () => {
    // The promise's executor replaces this placeholder at once, so the test can later release the
    // held measurement itself.
    let answerStart: (size: number) => void = () => undefined;
    const held = new Promise<number>((resolve) => (answerStart = resolve));
    let measurements = 0;
    const images = {
      // The first measurement, the start's, hangs until `answerStart`; each later one answers 0
      // immediately.
      getCacheSize: () => (++measurements === 1 ? held : Promise.resolve(0)),
      emptyCache: async () => undefined,
    };
    AppCache.use(new AppCacheStore(() => images, null)); // the browser's: the image cache measures itself
    const s = started();
    const starting = s.presenter.initData();
    // The start has to be measuring before the clearing begins. Otherwise the clearing's
    // measurement would be the first, receive the held promise, and the await on the dialog would
    // never end.
    await eventually(() => expect(measurements).toBe(1));
    s.presenter.clearCache();
    await s.clearDialogs[0](s.close('clear'));
    // The older answer of 1034 bytes comes last. The clearing has called `measuring.begin()`
    // since, so it is dropped and "0.00B" remains the last text.
    answerStart(1034);
    await starting;
    expect(s.sizes.at(-1)).toBe('0.00B');
  });
});

describe('the role', () => {
  it('sends the role with the record id, says so and closes; a tapped chip is the role of the next dialog', async () => {
    const sent = recordRequests([HttpApi.editAuthUser]);
    const s = started();
    await s.presenter.initData();
    s.presenter.chooseRole();
    // The two callbacks do separate jobs: `onChanged` stores the role that the next dialog opens
    // on, while `onConfirm` sends the label it is given and does not store it.
    s.roleDialogs[0].onChanged('园艺爱好者');
    await s.roleDialogs[0].onConfirm('园艺爱好者', s.close('role'));
    expect(sent.map((r) => r.body)).toEqual([{ userType: '园艺爱好者', id: demoUser.userId }]);
    expect([s.view.toasts, s.closed]).toEqual([['修改成功'], ['role']]);
    s.presenter.chooseRole();
    expect(s.roleDialogs[1].role).toBe('园艺爱好者');
  });

  // The single toast is the back-end's refusal. A "修改成功" beside it, or a closed dialog, would mean
  // that the presenter had ignored the failed result.
  it('keeps the dialog open when the back-end refuses the role', async () => {
    server.use(http.post(api(HttpApi.editAuthUser), () => fail(500, '修改失败，请稍后再试')));
    const s = started();
    await s.presenter.initData();
    s.presenter.chooseRole();
    await s.roleDialogs[0].onConfirm('采购方', s.close('role'));
    expect([s.view.toasts, s.closed]).toEqual([['修改失败，请稍后再试'], []]);
  });
});
