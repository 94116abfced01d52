/** The paths of the user's own publications; the screen and its route come with the feature. */
export class MyPublishRouter {
  /** The user's own publications; no parameters. */
  static readonly myPublish = '/myPublish';
}
