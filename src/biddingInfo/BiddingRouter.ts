import { RouteParamsReader, withQuery, type RouteParams } from '../routers/RouteParams';

export interface BiddingDetailPageProps {
  /** The notice's id, its digits exactly as the route gave them; it is sent unchanged. */
  bidId: string;
  /** The notice's title, shown in the title bar before the notice arrives. */
  detailTitle: string;
}

/** The paths of the bidding notices: the list and one notice. */
export class BiddingRouter {
  /** The list of bidding notices; no parameters. */
  static readonly biddingList = '/bidding/list';
  /** One notice by "bidId", titled "detailTitle". */
  static readonly biddingDetail = '/bidding/detail';

  static biddingDetailPath(bidId: number | string | null, detailTitle: string | null): string {
    return withQuery(BiddingRouter.biddingDetail, {
      bidId: bidId ?? undefined,
      detailTitle: detailTitle ?? '',
    });
  }

  static biddingDetailProps(params: RouteParams): BiddingDetailPageProps {
    return {
      bidId: RouteParamsReader.requiredId(params, 'bidId'),
      detailTitle: RouteParamsReader.first(params, 'detailTitle') ?? '',
    };
  }
}
