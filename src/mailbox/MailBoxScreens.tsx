/*
 * Ties the mailbox's paths to their screens: each builder turns the query's parameters into typed
 * props and returns the element to show. The enquiry screens take their props from MailBoxRouter,
 * while the conversation and the notice read theirs here. A missing id becomes "-1", but a missing
 * notice raises RouteParamError, as there is nothing to show in its place.
 */
import { lazyScreen } from '../routers/lazyScreen';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import type { JsonMap } from '../generated/json/base/JsonConvert';
import { isJsonMap } from '../generated/json/base/JsonField';
import { RouteParamError, RouteParamsReader } from '../routers/RouteParams';
import { MailBoxRouter } from './MailBoxRouter';

/**
 * The import sits inside the callback, so the page's module is fetched on demand and not along
 * with this table.
 */
const SystemMessageDetail = lazyScreen(() =>
  import('./pages/SystemMessageDetail').then((m) => m.SystemMessageDetail),
);
const MyQuotePage = lazyScreen(() => import('./pages/MyQuotePage').then((m) => m.MyQuotePage));
const MyBuyingDetailPage = lazyScreen(() =>
  import('./pages/MyBuyingDetailPage').then((m) => m.MyBuyingDetailPage),
);
const MessageDetailPage = lazyScreen(() =>
  import('./pages/MessageDetailPage').then((m) => m.MessageDetailPage),
);

/** A notice must be a JSON object. */
function noticeOf(json: unknown): JsonMap {
  // Text such as "-1" parses as JSON and gets this far; the throw keeps a bare number from
  // reaching the screen as a notice.
  if (!isJsonMap(json)) throw new TypeError('a notice is a JSON object');
  return json;
}

/** The screens of MailBoxRouter's paths, lazily loaded; only the route registry imports this table. */
export class MailBoxScreens implements IRouterProvider {
  /**
   * MailBoxRouter.test.tsx pins this order of definitions, so a new or moved route has to be
   * changed there too.
   */
  initRouter(router: PathRouter): void {
    router.define(MailBoxRouter.myQuoteDetail, (params) => (
      <MyQuotePage {...MailBoxRouter.myQuoteDetailProps(params)} />
    ));
    router.define(MailBoxRouter.myBuyingDetail, (params) => (
      <MyBuyingDetailPage {...MailBoxRouter.myBuyingDetailProps(params)} />
    ));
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
