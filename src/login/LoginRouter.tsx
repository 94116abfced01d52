/*
 * Names the paths of the account screens and registers a component for each with the router. The
 * page modules are split off with React's lazy, which starts an import when the component is first
 * rendered, so defining the routes loads none of them. The paths are static, so linking to a
 * screen takes no instance.
 */
import { lazy } from 'react';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { signInPath } from '../routers/signInPath';

/**
 * React's lazy expects a module with a default export, but the pages are exported by name, so each
 * import is reshaped.
 */
const LoginPage = lazy(() => import('./pages/LoginPage').then((m) => ({ default: m.LoginPage })));
const RegisterPage = lazy(() => import('./pages/RegisterPage').then((m) => ({ default: m.RegisterPage })));
const SMSLoginPage = lazy(() => import('./pages/SMSLoginPage').then((m) => ({ default: m.SMSLoginPage })));
const ResetPasswordPage = lazy(() =>
  import('./pages/ResetPasswordPage').then((m) => ({ default: m.ResetPasswordPage })),
);
const UpdatePasswordPage = lazy(() =>
  import('./pages/UpdatePasswordPage').then((m) => ({ default: m.UpdatePasswordPage })),
);

/** The sign-in feature's router module: the sign-in screen and the account forms around it. */
export class LoginRouter implements IRouterProvider {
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

  /**
   * Registers functions instead of elements, so a page is created when its route is built. A lazy
   * page suspends while its module loads and needs a Suspense boundary above it.
   */
  initRouter(router: PathRouter): void {
    router.define(LoginRouter.loginPage, () => <LoginPage />);
    router.define(LoginRouter.registerPage, () => <RegisterPage />);
    router.define(LoginRouter.smsLoginPage, () => <SMSLoginPage />);
    router.define(LoginRouter.resetPasswordPage, () => <ResetPasswordPage />);
    router.define(LoginRouter.updatePasswordPage, () => <UpdatePasswordPage />);
  }
}
