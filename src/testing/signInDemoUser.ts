import { demoUser } from '../../mock/demoUser';
import { Constant } from '../common/Constant';
import { SpUtil } from '../util/SpUtil';

/** Puts the demonstration user's sign-in into the device store, as a sign-in leaves it. */
export function signInDemoUser(): void {
  SpUtil.putString(Constant.phone, demoUser.phone);
  SpUtil.putString(Constant.accessToken, demoUser.token);
  SpUtil.putInt(Constant.userId, demoUser.userId);
}
