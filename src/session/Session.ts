import { Constant } from '../common/Constant';
import type { BuildContext } from '../routers/BuildContext';
import { NavigatorUtils } from '../routers/NavigatorUtils';
import { signInPath } from '../routers/signInPath';
import { Global } from '../util/Global';
import { SpUtil } from '../util/SpUtil';

/**
 * Who is signed in, read from the device store that sign-in fills and sign-out empties, and the gates in
 * front of what needs a user. Screens and presenters ask here instead of reading the store's user keys.
 */
export const Session = {
  /** The signed-in user's id; 0 while nobody is signed in. */
  userId(): number {
    return SpUtil.getInt(Constant.userId, 0);
  },

  /** True while a user is signed in. */
  isSignedIn(): boolean {
    return Session.userId() !== 0;
  },

  /** The mobile number the user signed in with; "" when none is stored. */
  phone(): string {
    return SpUtil.getString(Constant.phone);
  },

  /** The nickname kept in the device store; "" when none is stored. */
  nickName(): string {
    return SpUtil.getString(Constant.nickName);
  },

  /** True while an access token is stored. */
  hasToken(): boolean {
    return SpUtil.getString(Constant.accessToken) !== '';
  },

  /** Whether the user id `id` is the signed-in user's own. */
  isViewer(id: number | string | null | undefined): boolean {
    const viewer = Session.userId();
    return viewer !== 0 && id !== null && id !== undefined && String(id) === String(viewer);
  },

  /** True while a user is signed in; otherwise opens the sign-in screen over `context` and gives false. */
  signedIn(context: BuildContext): boolean {
    if (Session.isSignedIn()) return true;
    NavigatorUtils.push(context, signInPath);
    return false;
  },

  /** The call gate in front of another user's `mobile` (`Global.checkIsReal`). */
  call(context: BuildContext, mobile: string): void {
    void Global.checkIsReal(context, mobile);
  },
};
