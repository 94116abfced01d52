/** The shell's own router module. */
export class IndexRouter {
  static readonly indexPageRouter = '/index/index';
}
