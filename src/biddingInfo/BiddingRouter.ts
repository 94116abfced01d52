/** The paths of the bidding notices; their screens and routes come with the feature. */
export class BiddingRouter {
  /** The list of bidding notices; no parameters. */
  static readonly biddingList = '/bidding/list';
}
