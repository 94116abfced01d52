/*
 * Binds three paths to screen components in the route registry's router. Each import() sits in a
 * function handed to lazyScreen, so defining the paths loads no page module by itself.
 */
import { lazyScreen } from '../routers/lazyScreen';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { ApplyForJobRouter } from './ApplyForJobRouter';

const AddApplyForJobPage = lazyScreen(() =>
  import('./pages/AddApplyForJobPage').then((m) => m.AddApplyForJobPage),
);

const ApplyForJobDetail = lazyScreen(() =>
  import('./pages/ApplyForJobDetail').then((m) => m.ApplyForJobDetail),
);
const ApplyJobRecruitment = lazyScreen(() =>
  import('./pages/ApplyJobRecruitment').then((m) => m.ApplyJobRecruitment),
);

/** The screens of ApplyForJobRouter's paths, lazily loaded; only the route registry imports this table. */
export class ApplyForJobScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    // The reader runs before the element is made: a "jobId" of "x" throws RouteParamError here,
    // and the form never mounts with it.
    router.define(ApplyForJobRouter.addApplyForJob, (params) => (
      <AddApplyForJobPage {...ApplyForJobRouter.addApplyForJobProps(params)} />
    ));
    router.define(ApplyForJobRouter.applyForJobDetail, (params) => (
      <ApplyForJobDetail {...ApplyForJobRouter.applyForJobDetailProps(params)} />
    ));
    router.define(ApplyForJobRouter.applyJobRecruitment, () => <ApplyJobRecruitment />);
  }
}
