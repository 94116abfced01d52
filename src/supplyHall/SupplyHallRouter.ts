import { withQuery } from '../routers/RouteParams';

/** What follows the category choice: a supply listing or a purchase request. */
export type AddGoodsCateBefore = 'supply' | 'buying';

/** The paths of the supply hall; its screens and their routes come with the feature. */
export class SupplyHallRouter {
  /** The supply hall list, opened without parameters. */
  static readonly supplyHallPage = '/supplyHall';
  /** The category choice that comes before publishing. */
  static readonly addGoodsCate = '/supplyHall/addGoodsCate';

  /** The category choice leading on to the form of `before`. */
  static addGoodsCatePath(before: AddGoodsCateBefore): string {
    return withQuery(SupplyHallRouter.addGoodsCate, { before });
  }
}
