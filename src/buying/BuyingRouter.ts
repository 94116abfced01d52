import { withQuery } from '../routers/RouteParams';

/** The paths of the buying hall; its screens and their routes come with the feature. */
export class BuyingRouter {
  /** The public list of purchase requests, opened without parameters. */
  static readonly buyingHallPage = '/buying/hall';
  /** The purchase request form. */
  static readonly addBuyingGood = '/buying/add';

  /** The purchase request form in add mode for the category `id`, named `name`, with its path ids. */
  static addBuyingGoodPath(query: { id: string; name: string; productCategoryAllId: string }): string {
    const { id, name, productCategoryAllId } = query;
    return withQuery(BuyingRouter.addBuyingGood, { id, name, productCategoryAllId });
  }
}
