/** The paths of the user's own publications. */
export class MyPublishRouter {
  /** The user's own publications; no parameters, no result. */
  static readonly myPublish = '/myPublish';
}
