import { Constant } from '../common/Constant';
import { eventBus } from '../util/EventBus';
import { EventFn } from '../util/EventFn';
import { SpUtil } from '../util/SpUtil';
import type { LoginInfoEntity } from './models/LoginInfoEntity';

/** A sign-in answer that signs a user in: an access token and a user id. */
export function isCompleteSignIn(info: LoginInfoEntity): info is LoginInfoEntity & {
  token: string;
  userId: number;
} {
  return info.token !== null && info.token !== '' && info.userId !== null && info.userId !== 0;
}

/**
 * Keeps a completed sign-in: "phone", "accessToken" and "userId" in this order (the writes persist in
 * the background), then "loginSuccess" for every screen that depends on the signed-in user.
 */
export function storeSignIn(phone: string, info: LoginInfoEntity & { token: string; userId: number }): void {
  SpUtil.putString(Constant.phone, phone);
  SpUtil.putString(Constant.accessToken, info.token);
  SpUtil.putInt(Constant.userId, info.userId);
  eventBus.fire(new EventFn('loginSuccess'));
}
