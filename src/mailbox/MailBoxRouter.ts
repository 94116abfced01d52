import { withQuery } from '../routers/RouteParams';

/** The paths of the mailbox screens; their screens and routes come with the feature. */
export class MailBoxRouter {
  /** The conversation with another user: "formUserId" (spelt so) and "fromUserNickName". */
  static readonly messageDetail = '/mailBox/MessageDetail';

  static messageDetailPath(formUserId: number, fromUserNickName: string): string {
    return withQuery(MailBoxRouter.messageDetail, { formUserId, fromUserNickName });
  }
}
