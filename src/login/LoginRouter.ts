import { signInPath } from '../routers/signInPath';

/** The sign-in feature's router module: the sign-in screen and the account forms around it. */
export class LoginRouter {
  /** The sign-in screen. */
  static readonly loginPage = signInPath;
  /** Registration. */
  static readonly registerPage = '/login/register';
  /** Sign-in by SMS code; no screen opens it. */
  static readonly smsLoginPage = '/login/smsLogin';
  /** Password reset. */
  static readonly resetPasswordPage = '/login/resetPassword';
  /** Password change. */
  static readonly updatePasswordPage = '/login/updatePassword';
}
