import type { IRouterProvider } from '../routers/IRouterProvider';

/**
 * The first tab's router module. The tab is drawn inside the shell, which `Routes.home` opens, and it has
 * no screen of its own behind a path yet, so it defines none.
 */
export class HomeRouter implements IRouterProvider {
  initRouter(): void {}
}
