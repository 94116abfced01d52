/** The paths of the machinery offers; their screens and routes come with the feature. */
export class MechanicalRouter {
  /** The machinery-offer form; without parameters it opens empty, for a new offer. */
  static readonly addMechanical = '/mechanical/add';
  /** The hall of machinery offers; no parameters. */
  static readonly mechanicalHall = '/mechanical/hall';
}
