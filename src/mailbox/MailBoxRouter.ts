import { tradePaths } from '../trade/tradePaths';
import { JsonCodec } from '../generated/json/base/JsonCodec';
import type { JsonMap } from '../generated/json/base/JsonConvert';
import { RouteParamsReader, withQuery, type RouteParams } from '../routers/RouteParams';

/** The quotations received on a purchase request, with the texts its row showed. */
export interface MyBuyingDetailPageProps {
  /** The purchase request's id. */
  id: string;
  name: string;
  area: string;
  buyCountAndUnit: string;
}

/** A quotation the user gave, by its id. */
export interface MyQuotePageProps {
  quoteId: string;
}

/** The mailbox's screens: the notice detail, the conversation and the enquiry desk's two screens. */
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

  /** The quotations received on the purchase request `id`, headed by the row's name, area and quantity. */
  static myBuyingDetailPath(id: string, name: string, area: string, buyCountAndUnit: string): string {
    return withQuery(MailBoxRouter.myBuyingDetail, { id, name, area, buyCountAndUnit });
  }

  /** The purchase request's id as digits ("-1" when missing) and the three texts, each with its default. */
  static myBuyingDetailProps(params: RouteParams): MyBuyingDetailPageProps {
    return {
      id: RouteParamsReader.id(params, 'id') ?? '-1',
      name: RouteParamsReader.first(params, 'name') ?? 'name',
      area: RouteParamsReader.first(params, 'area') ?? 'area',
      buyCountAndUnit: RouteParamsReader.first(params, 'buyCountAndUnit') ?? 'buyCountAndUnit',
    };
  }

  /** The quotation `quoteId` the user gave. */
  static myQuoteDetailPath(quoteId: string): string {
    return withQuery(MailBoxRouter.myQuoteDetail, { quoteId });
  }

  /** The quotation's id as digits; "-1" when missing. */
  static myQuoteDetailProps(params: RouteParams): MyQuotePageProps {
    return { quoteId: RouteParamsReader.id(params, 'quoteId') ?? '-1' };
  }
}
