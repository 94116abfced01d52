import { signInPath } from '../routers/signInPath';

/** The paths of the sign-in feature; its screens and their routes come with the feature. */
export class LoginRouter {
  /** The sign-in screen. */
  static readonly loginPage = signInPath;
}
