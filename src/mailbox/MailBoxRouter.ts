import { tradePaths } from '../trade/tradePaths';
import { JsonCodec } from '../generated/json/base/JsonCodec';
import type { JsonMap } from '../generated/json/base/JsonConvert';
import { withQuery } from '../routers/RouteParams';

/** The mailbox's screens: the notice detail and the conversation. */
export class MailBoxRouter {
  /** The notice detail; "Info" is the notice as JSON text. */
  static readonly systemMessage = '/mailBox/systemMessage';
  /** The conversation; "formUserId" is the other party's user id, "fromUserNickName" the title. */
  static readonly messageDetail = tradePaths.messageDetail;
  /** The quotations received on one of the user's purchase requests. */
  static readonly myBuyingDetail = '/mailBox/myBuyingDetail';
  /** A quotation the user gave. */
  static readonly myQuoteDetail = '/mailBox/myQuoteDetail';

  static systemMessagePath(info: JsonMap): string {
    return withQuery(MailBoxRouter.systemMessage, { Info: JsonCodec.encode(info) });
  }

  /** The conversation with the user `formUserId` (the screen's default "-1" when unknown). */
  static messageDetailPath(
    formUserId: number | string | null | undefined,
    fromUserNickName: string | null | undefined,
  ): string {
    return tradePaths.messageDetailPath(formUserId, fromUserNickName);
  }
}
