/*
 * Connects the paths kept in LoginRouter with the pages that show them. The page modules are
 * reached through dynamic imports wrapped by lazyScreen, and initRouter registers one builder for
 * each path.
 */
import { lazyScreen } from '../routers/lazyScreen';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { LoginRouter } from './LoginRouter';

/**
 * The loader resolves to the component itself, so the named export is picked out without being
 * wrapped as a default one.
 */
const LoginPage = lazyScreen(() => import('./pages/LoginPage').then((m) => m.LoginPage));
const RegisterPage = lazyScreen(() => import('./pages/RegisterPage').then((m) => m.RegisterPage));
const SMSLoginPage = lazyScreen(() => import('./pages/SMSLoginPage').then((m) => m.SMSLoginPage));
const ResetPasswordPage = lazyScreen(() =>
  import('./pages/ResetPasswordPage').then((m) => m.ResetPasswordPage),
);
const UpdatePasswordPage = lazyScreen(() =>
  import('./pages/UpdatePasswordPage').then((m) => m.UpdatePasswordPage),
);

/** The screens of LoginRouter's paths, lazily loaded; only the route registry imports this table. */
export class LoginScreens implements IRouterProvider {
  /**
   * Path and page are paired only here: a path added to LoginRouter opens nothing from this table
   * until it is defined below.
   */
  initRouter(router: PathRouter): void {
    router.define(LoginRouter.loginPage, () => <LoginPage />);
    router.define(LoginRouter.registerPage, () => <RegisterPage />);
    router.define(LoginRouter.smsLoginPage, () => <SMSLoginPage />);
    router.define(LoginRouter.resetPasswordPage, () => <ResetPasswordPage />);
    router.define(LoginRouter.updatePasswordPage, () => <UpdatePasswordPage />);
  }
}
