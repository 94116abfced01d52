import type { IRouterProvider } from '../routers/IRouterProvider';

/** The identity verification screens' router module; each path comes with its screen. */
export class RealStatusRouter implements IRouterProvider {
  initRouter(): void {}
}
