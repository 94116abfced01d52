import { lazy } from 'react';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { realStatusPaths } from '../routers/realStatusPaths';

const AddRealStatusPage = lazy(() =>
  import('./pages/AddRealStatusPage').then((m) => ({ default: m.AddRealStatusPage })),
);
const AddRealStatusEnterprise = lazy(() =>
  import('./pages/AddRealStatusEnterprise').then((m) => ({ default: m.AddRealStatusEnterprise })),
);

/**
 * The two verification screens. Their callers append "?type=person" or "?type=enterprise"; each screen
 * knows which verification it serves, so no parameter is read.
 */
export class RealStatusRouter implements IRouterProvider {
  /** A person's identity verification. */
  static readonly addRealStatus = realStatusPaths.addRealStatus;
  /** A company's verification. */
  static readonly addEnterprise = realStatusPaths.addEnterprise;

  initRouter(router: PathRouter): void {
    router.define(RealStatusRouter.addRealStatus, () => <AddRealStatusPage />);
    router.define(RealStatusRouter.addEnterprise, () => <AddRealStatusEnterprise />);
  }
}
