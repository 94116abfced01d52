import { lazy } from 'react';
import { JsonCodec } from '../generated/json/base/JsonCodec';
import type { JsonMap } from '../generated/json/base/JsonConvert';
import { isJsonMap } from '../generated/json/base/JsonField';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { RouteParamError, RouteParamsReader, withQuery } from '../routers/RouteParams';

const SystemMessageDetail = lazy(() =>
  import('./pages/SystemMessageDetail').then((m) => ({ default: m.SystemMessageDetail })),
);
const MessageDetailPage = lazy(() =>
  import('./pages/MessageDetailPage').then((m) => ({ default: m.MessageDetailPage })),
);

/** A notice must be a JSON object. */
function noticeOf(json: unknown): JsonMap {
  if (!isJsonMap(json)) throw new TypeError('a notice is a JSON object');
  return json;
}

/** The mailbox's screens: the notice detail and the conversation. */
export class MailBoxRouter implements IRouterProvider {
  /** The notice detail; "Info" is the notice as JSON text. */
  static readonly systemMessage = '/mailBox/systemMessage';
  /** The conversation; "formUserId" is the other party's user id, "fromUserNickName" the title. */
  static readonly messageDetail = '/mailBox/MessageDetail';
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
    return withQuery(MailBoxRouter.messageDetail, {
      formUserId: formUserId ?? undefined,
      fromUserNickName: fromUserNickName ?? '',
    });
  }

  initRouter(router: PathRouter): void {
    router.define(MailBoxRouter.messageDetail, (params) => (
      <MessageDetailPage
        formUserId={RouteParamsReader.id(params, 'formUserId') ?? '-1'}
        fromUserNickName={RouteParamsReader.first(params, 'fromUserNickName') ?? ''}
      />
    ));
    router.define(MailBoxRouter.systemMessage, (params) => {
      // Without "Info" there is no notice to show: the route's default "-1" is none.
      const info = RouteParamsReader.json(params, 'Info', noticeOf);
      if (info === undefined) throw new RouteParamError('Info');
      return <SystemMessageDetail info={info} />;
    });
  }
}
