import { Constant } from '../../common/Constant';
import { LoginRouter } from '../../login/LoginRouter';
import { MailBoxRouter } from '../../mailbox/MailBoxRouter';
import type { BuildContext } from '../../routers/BuildContext';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import type { UserEntity } from '../../shop/models/UserEntity';
import { Global } from '../../util/Global';
import { SpUtil } from '../../util/SpUtil';
import { Toast } from '../../util/Toast';

/** The checks of the details' buttons: who is looking, and whether that is the publisher. */
export const DetailGates = {
  /** The stored user id; 0 while nobody is signed in. */
  viewerId(): number {
    return SpUtil.getInt(Constant.userId, 0);
  },

  /** Whether the user id `id` is the signed-in viewer's own. */
  isViewer(id: number | string | null | undefined): boolean {
    const viewer = DetailGates.viewerId();
    return viewer !== 0 && id !== null && id !== undefined && String(id) === String(viewer);
  },

  /** True while a user is signed in; otherwise opens the sign-in screen and gives false. */
  signedIn(context: BuildContext): boolean {
    if (DetailGates.viewerId() !== 0) return true;
    NavigatorUtils.push(context, LoginRouter.loginPage);
    return false;
  },

  /**
   * "聊一聊": the conversation with the publisher `user` for a signed-in viewer, `selfText` on one's own
   * record; nothing before the publisher has arrived.
   */
  chat(context: BuildContext, user: UserEntity | null | undefined, selfText: string): void {
    if (user === null || user === undefined || !DetailGates.signedIn(context)) return;
    if (DetailGates.isViewer(user.id)) {
      Toast.show(selfText);
      return;
    }
    NavigatorUtils.push(context, MailBoxRouter.messageDetailPath(user.id, user.nickName ?? ''));
  },

  /** "打电话": the call gate in front of the publisher's `mobile`; nothing before the record has arrived. */
  call(context: BuildContext, record: { mobile: string | null } | null | undefined): void {
    if (record !== null && record !== undefined) void Global.checkIsReal(context, record.mobile ?? '');
  },
};
