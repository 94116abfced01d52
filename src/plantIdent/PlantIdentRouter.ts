/** The paths of plant identification. The result screen is pushed as a page, not by path. */
export class PlantIdentRouter {
  /** Identifying a plant from a photo; no parameters. */
  static readonly plantIdentRouter = '/plantIdentRouter/index';
}
