import { RouteParamError, RouteParamsReader, withQuery, type RouteParams } from '../routers/RouteParams';

export interface GardenDetailPageProps {
  /** The post's id, whole-number digits. */
  circleId: string;
  /** The card's liked flag when it opened the detail: "true" or "false". */
  isLikeUser: string;
}

/** The paths of the garden circle, their openers and their parameter readers. */
export class GardenCircleRouter {
  /** Publishing a garden post; no parameters. */
  static readonly addGardenPage = '/garden/addGarden';
  /** The detail of one post with its comments; closes with the card's values when left by its title bar. */
  static readonly gardenHomeDetail = '/garden/detail';

  /** The detail of the post `circleId`, opened by a card that shows it as liked or not. */
  static gardenHomeDetailPath(circleId: string, isLikeUser: boolean): string {
    return withQuery(GardenCircleRouter.gardenHomeDetail, { circleId, isLikeUser: String(isLikeUser) });
  }

  /** Both parameters are required; the id must be a whole number. */
  static gardenHomeDetailProps(params: RouteParams): GardenDetailPageProps {
    const circleId = RouteParamsReader.required(params, 'circleId').trim();
    if (!/^\d+$/.test(circleId)) throw new RouteParamError('circleId');
    return { circleId, isLikeUser: RouteParamsReader.required(params, 'isLikeUser') };
  }
}
