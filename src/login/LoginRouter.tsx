import { lazy } from 'react';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { signInPath } from '../routers/signInPath';

const LoginPage = lazy(() => import('./pages/LoginPage').then((m) => ({ default: m.LoginPage })));

/** The sign-in feature's router module. */
export class LoginRouter implements IRouterProvider {
  /** The sign-in screen. */
  static readonly loginPage = signInPath;

  initRouter(router: PathRouter): void {
    router.define(LoginRouter.loginPage, () => <LoginPage />);
  }
}
