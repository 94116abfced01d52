/** The paths of plant identification; its screens and their routes come with the feature. */
export class PlantIdentRouter {
  /** Identifying a plant from a photo; no parameters. */
  static readonly plantIdentRouter = '/plantIdentRouter/index';
}
