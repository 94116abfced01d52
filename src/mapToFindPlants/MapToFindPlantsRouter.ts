import { RouteParamsReader, withQuery, type RouteParams } from '../routers/RouteParams';

export interface MapToFindPlantsSearchPageProps {
  /** The city the search is limited to (its name); empty when the route gave none. */
  cityCode: string;
}

/** The paths of the supplier map and its place search, their openers and readers. */
export class MapToFindPlantsRouter {
  /** The map of nearby suppliers; no parameters. */
  static readonly plantsMap = '/mapToFindPlants/index';
  /** The place search of the map. */
  static readonly mapSearch = '/mapToFindPlants/mapSearch';

  /** The place search within the city `cityCode`. */
  static mapSearchPath(cityCode: string): string {
    return withQuery(MapToFindPlantsRouter.mapSearch, { cityCode });
  }

  static mapSearchProps(params: RouteParams): MapToFindPlantsSearchPageProps {
    return { cityCode: RouteParamsReader.first(params, 'cityCode') ?? '' };
  }
}
