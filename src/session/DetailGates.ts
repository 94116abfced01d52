import type { BuildContext } from '../routers/BuildContext';
import { NavigatorUtils } from '../routers/NavigatorUtils';
import { Session } from './Session';
import { Toast } from '../util/Toast';
import type { UserEntity } from '../trade/models/UserEntity';
import { tradePaths } from '../trade/tradePaths';

/** The details' "聊一聊" and "打电话": the session's gates, then the conversation or the call. */
export const DetailGates = {
  /**
   * "聊一聊": the conversation with the publisher `user` for a signed-in viewer (any viewer with
   * `signIn` false), `selfText` on one's own record; nothing before the publisher has arrived.
   */
  chat(
    context: BuildContext,
    user: Pick<UserEntity, 'id' | 'nickName'> | null | undefined,
    selfText: string,
    { signIn = true }: { signIn?: boolean } = {},
  ): void {
    if (user === null || user === undefined) return;
    if (signIn && !Session.signedIn(context)) return;
    if (Session.isViewer(user.id)) {
      Toast.show(selfText);
      return;
    }
    NavigatorUtils.push(context, tradePaths.messageDetailPath(user.id, user.nickName ?? ''));
  },

  /** "打电话": the call gate in front of the publisher's `mobile`; nothing before the record has arrived. */
  call(context: BuildContext, record: { mobile: string | null } | null | undefined): void {
    if (record !== null && record !== undefined) Session.call(context, record.mobile ?? '');
  },
};
