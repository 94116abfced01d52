/** The paths of the buying hall; its screens and their routes come with the feature. */
export class BuyingRouter {
  /** The public list of purchase requests, opened without parameters. */
  static readonly buyingHallPage = '/buying/hall';
}
