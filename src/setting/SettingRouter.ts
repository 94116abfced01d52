import type { IRouterProvider } from '../routers/IRouterProvider';

/** The preference screens' router module; each path comes with its screen. */
export class SettingRouter implements IRouterProvider {
  initRouter(): void {}
}
