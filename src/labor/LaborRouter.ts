/** The paths of the labour offers; their screens and routes come with the feature. */
export class LaborRouter {
  /** The labour-offer form; without parameters it opens empty, for a new offer. */
  static readonly addLabor = '/labor/add';
  /** The hall of labour offers; no parameters. */
  static readonly laborHall = '/labor/hall';
}
