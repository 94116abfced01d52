/*
 * Runs the verified-caller gate from `Global.checkIsReal` down to the dialog, sheet, toast or
 * route it ends in, with the HTTP answers replaced per test. The hooks are registered once for the
 * file, and each test starts with a stored user, so a test that needs nobody signed in removes the
 * id itself. `open` must come before `gate`, because it serves the user record and draws the
 * screen whose context the gate uses. The last group calls the presenter's look-up directly,
 * without the gate.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoPeer, demoUser } from '../../mock/demoUser';
import { api, fail, ok } from '../../mock/envelope';
import { server } from '../../mock/node';
import { Constant } from '../common/Constant';
import { MyApp } from '../app/MyApp';
import * as HttpApi from '../net/HttpApi';
import { RealStatusRouter } from '../realStatus/RealStatusRouter';
import { recordRequests } from '../testing/recordRequests';
import { contexts, renderNavigator, TestScreen } from '../testing/renderNavigator';
import { Global } from '../util/Global';
import { SpUtil } from '../util/SpUtil';
import { toastStore } from '../util/ToastStore';
import { UrlLauncher } from '../util/UrlLauncher';
import { ShopPagePresenter } from './presenter/ShopPagePresenter';
import { SessionServices } from './SessionServices';
import { serveDemoBackend } from '../testing/serveDemoBackend';
import { onFakeClock, settle, untilPasses } from '../testing/fakeTimeSteps';
import { lastToast } from '../testing/toastsShown';

serveDemoBackend();
onFakeClock();

// `register` fills `Global.callerGate` and `Global.userDataBack`; both stay in place for the whole
// file, as no test replaces them.
beforeAll(() => {
  MyApp.initDio();
  SessionServices.register();
});

// The gate reads the user id from the store before it asks for anything; an id of 0 would end each
// test at the sign-in toast.
beforeEach(() => {
  SpUtil.putString(Constant.accessToken, demoUser.token);
  SpUtil.putInt(Constant.userId, demoUser.userId);
});

// The toast store outlives a test, so a toast left over would break the row below that expects
// none.
afterEach(() => {
  toastStore.cancel();
  vi.restoreAllMocks();
});

/** Lets `ms` pass on the fake clock, with the requests answered and drawn meanwhile. */
const wait = (ms: number) => settle(ms);

/** A supply detail that calls its seller through the gate, with the two verification paths beside it. */
function open(user: unknown) {
  // The body is whatever record the test passes; null stands for an answer without data.
  server.use(http.post(api(HttpApi.authUserInfo), () => ok(user)));
  const app = renderNavigator(
    {
      '/detail': <TestScreen name="detail" />,
      [RealStatusRouter.addRealStatus]: <TestScreen name="person" />,
      [RealStatusRouter.addEnterprise]: <TestScreen name="enterprise" />,
    },
    '/detail',
  );
  // Looks the context up at call time, after the detail screen has been drawn.
  const gate = () => app.step(() => Global.checkIsReal(contexts.get('detail')!, demoPeer.phone));
  return { ...app, gate, paths: () => app.navigator().pages.map((p) => p.path) };
}

describe('the verified-caller gate', () => {
  it('with no user stored says so and asks nothing', async () => {
    // The record served here is verified, so the missing id alone stops the gate.
    SpUtil.remove(Constant.userId);
    // Recording starts before the gate runs; the empty list then shows that it returned ahead of
    // the look-up.
    const sent = recordRequests([HttpApi.authUserInfo]);
    const { gate } = open({ realStatus: true });
    await gate();
    expect(lastToast()).toBe('请先登录后在进行操作');
    expect(sent).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('lets a verified user confirm and dials the number', async () => {
    const launch = vi.spyOn(UrlLauncher, 'launch').mockResolvedValue();
    // The gate looks at `realStatus` alone: a false `realCompanyStatus` does not keep the user
    // from calling.
    const { gate } = open({ id: demoUser.userId, realStatus: true, realCompanyStatus: false });
    await gate();
    const dialog = screen.getByRole('dialog', { name: '提示' });
    expect(dialog).toHaveTextContent('确认拨打该用户手机号码？');
    await act(async () => fireEvent.click(within(dialog).getByText('确定')));
    expect(launch).toHaveBeenCalledWith(`tel:${demoPeer.phone}`);
    await untilPasses(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('tells a verified user on a device without a dialler and closes the dialog', async () => {
    vi.spyOn(UrlLauncher, 'canLaunch').mockResolvedValue(false);
    const { gate } = open({ realStatus: true });
    await gate();
    await act(async () => fireEvent.click(screen.getByText('确定')));
    expect(lastToast()).toBe('无法拨打该用户手机号码');
    await untilPasses(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('offers an unverified user the two verifications, and opens the chosen one 200 ms after the sheet closed', async () => {
    // The mirror case: a verified company does not make up for `realStatus` false, so the sheet
    // appears.
    const { gate, paths } = open({ realStatus: false, realCompanyStatus: true });
    await gate();
    const sheet = screen.getByTestId('real-status-choice-sheet');
    expect(sheet).toHaveTextContent('个人实名认证企业认证');
    fireEvent.click(within(sheet).getByText('企业认证'));
    // At 150 ms the sheet is gone but the route is not yet pushed; the next 100 ms bring the total
    // to 250, past the 200 ms delay.
    await wait(150);
    expect(screen.queryByTestId('real-status-choice-sheet')).toBeNull();
    expect(paths()).toEqual(['/detail']);
    await wait(100);
    expect(paths()).toEqual(['/detail', `${RealStatusRouter.addEnterprise}?type=enterprise`]);
  });

  it('leaves the screen as it was when the sheet is dismissed', async () => {
    const { gate, paths, navigator } = open({ realStatus: false });
    await gate();
    await act(async () => navigator().popTop());
    // Waits beyond the 200 ms delay, so a push wrongly scheduled by the dismissal would show up in
    // the paths.
    await wait(250);
    expect(screen.queryByTestId('real-status-choice-sheet')).toBeNull();
    expect(paths()).toEqual(['/detail']);
  });

  // In the second row `realStatus` is neither true nor false, so the gate takes neither branch and
  // shows no toast either.
  it.each([
    ['a failed request', fail(500, '服务器开小差了'), '服务器开小差了'],
    ['a record without realStatus', ok({ id: demoUser.userId }), null],
  ])('goes no further after %s', async (_, answer, toast) => {
    const { gate } = open(null);
    // Handlers added later are matched first, so this answer wins over the one `open` installed.
    server.use(http.post(api(HttpApi.authUserInfo), () => answer));
    await gate();
    expect(toastStore.current?.text ?? null).toBe(toast);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByTestId('real-status-choice-sheet')).toBeNull();
  });
});

describe('ShopPagePresenter.getUserDataBack', () => {
  // `user?.id` turns a null user into undefined, which is why the two null rows expect undefined.
  it.each([
    ['the record', ok({ id: 10086, realStatus: true }), 10086],
    ['null after a failure', fail(500, '失败'), undefined],
    ['null for an answer without data', ok(null), undefined],
  ])('yields %s', async (_, answer, id) => {
    server.use(http.post(api(HttpApi.authUserInfo), () => answer));
    const user = await new ShopPagePresenter().getUserDataBack();
    expect(user?.id).toBe(id);
  });
});
