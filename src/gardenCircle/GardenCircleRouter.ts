/** The paths of the garden circle; its screens and their routes come with the feature. */
export class GardenCircleRouter {
  /** Publishing a garden post; no parameters. */
  static readonly addGardenPage = '/garden/addGarden';
}
