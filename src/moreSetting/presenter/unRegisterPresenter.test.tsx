/*
 * Tests the closing of an account at the presenter alone, with a view that counts the success
 * callback and the mock back-end answering. What matters is the gate around the request: it holds
 * back a second tap while a closing is under way and opens again after a refusal.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoSession, demoUser } from '../../../mock/demoUser';
import { Constant } from '../../common/Constant';
import * as HttpApi from '../../net/HttpApi';
import { initHttp } from '../../testing/initHttp';
import { listPresenterView } from '../../testing/listPresenterView';
import { recordRequests } from '../../testing/recordRequests';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { signInDemoUser } from '../../testing/signInDemoUser';
import { SpUtil } from '../../util/SpUtil';
import { unRegisterPresenter } from './unRegisterPresenter';

serveDemoBackend();
beforeAll(initHttp);
// A successful closing removes the stored token, so every test has to sign in afresh.
beforeEach(() => {
  signInDemoUser();
  demoSession.renew();
});

/** The presenter on a view that counts how often it heard `unRegistered`. */
function started() {
  let closed = 0;
  const view = { ...listPresenterView(), unRegistered: () => void (closed += 1) };
  const presenter = new unRegisterPresenter();
  presenter.view = view;
  // `closed` is a function because the number itself would be copied here and stay 0.
  return { presenter, view, closed: () => closed };
}

describe('unRegister', () => {
  it('sends one closing however often it is tapped, then signs out and tells the view', async () => {
    const sent = recordRequests([HttpApi.unregister]);
    const s = started();
    // Started together, so the second call meets the gate while the first request is still open
    // and is dropped.
    await Promise.all([s.presenter.unRegister(demoUser.smsCode), s.presenter.unRegister(demoUser.smsCode)]);
    expect(sent).toHaveLength(1);
    expect(s.closed()).toBe(1);
    expect(SpUtil.containsKey(Constant.accessToken)).toBe(false);
  });

  it('after a refused code stays signed in, and the next tap sends again', async () => {
    const sent = recordRequests([HttpApi.unregister]);
    const s = started();
    // Awaited one after the other, unlike the double tap above: the first refusal has released the
    // gate, so both calls send, giving two requests and two toasts.
    await s.presenter.unRegister('654321');
    await s.presenter.unRegister('654321');
    expect([sent.length, s.closed(), s.view.toasts]).toEqual([2, 0, ['验证码错误', '验证码错误']]);
    expect(SpUtil.getString(Constant.accessToken)).toBe(demoUser.token);
  });
});
