/** The paths of the supplier map; its screens and their routes come with the feature. */
export class MapToFindPlantsRouter {
  /** The map of nearby suppliers; no parameters. */
  static readonly plantsMap = '/mapToFindPlants/index';
}
