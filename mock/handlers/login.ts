import { http } from 'msw';
import * as HttpApi from '../../src/net/HttpApi';
import { actorOf, demoActors, demoSession, demoUser, type DemoActor } from '../demoUser';
import { api, fail, ok } from '../envelope';

/** The WeChat answers the demonstration back-end exchanges, as the WeChat test double hands them over. */
export const demoWeChat = {
  /** The code of a WeChat account bound to the demonstration user: it signs in at once. */
  boundCode: 'demo-wx-bound',
  /** The code of a WeChat account without a mobile number: the answer asks for the binding. */
  unboundCode: 'demo-wx-unbound',
  /** The binding state the SMS sign-in then carries. */
  bindState: 'demo-bind-7f3a',
} as const;

const MOBILE = /^1\d{10}$/;

/** The sign-in answer of `user` (the demonstration user unless given), with a fresh session. */
function signedIn(user: DemoActor = demoUser) {
  demoSession.renew();
  return ok({ userId: user.userId, username: user.nickName, token: user.token, state: null });
}

/**
 * Sign-in: a code is "sent" to any mobile number; the SMS sign-in accepts only the numbers and codes of the
 * demonstration's users (a pending WeChat binding state is accepted with them); the WeChat exchange knows the two
 * codes of `demoWeChat`. Last, every signed-in path that has no handler of its own rejects a request without
 * the demonstration token with code 600, as the back-end does.
 */
export const loginHandlers = [
  http.post(api(HttpApi.sendLoginSms), ({ request }) => {
    const phone = new URL(request.url).searchParams.get('phoneNumber') ?? '';
    return MOBILE.test(phone) ? ok('验证码已发送') : fail(500, '手机号码格式不正确');
  }),

  http.post(api(HttpApi.loginBySms), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const user = demoActors.find(
      (actor) => actor.phone === query.get('phoneNumber') && actor.smsCode === query.get('SmsCode'),
    );
    return user === undefined ? fail(500, '验证码错误') : signedIn(user);
  }),

  http.get(api(HttpApi.loginByWx), ({ request }) => {
    const code = new URL(request.url).searchParams.get('code');
    if (code === demoWeChat.boundCode) return signedIn();
    if (code === demoWeChat.unboundCode) {
      return ok({ userId: null, username: null, token: null, state: demoWeChat.bindState });
    }
    return fail(500, '微信授权失败');
  }),

  http.all(api('api/authUser/*'), ({ request }) => {
    if (actorOf(request) === null) return fail(600, '用户未登录');
    return undefined;
  }),
];
