import { lazy } from 'react';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { ApplyForJobRouter } from './ApplyForJobRouter';

const AddApplyForJobPage = lazy(() =>
  import('./pages/AddApplyForJobPage').then((m) => ({ default: m.AddApplyForJobPage })),
);

const ApplyForJobDetail = lazy(() =>
  import('./pages/ApplyForJobDetail').then((m) => ({ default: m.ApplyForJobDetail })),
);
const ApplyJobRecruitment = lazy(() =>
  import('./pages/ApplyJobRecruitment').then((m) => ({ default: m.ApplyJobRecruitment })),
);

/** The screens of ApplyForJobRouter's paths, lazily loaded; only the route registry imports this table. */
export class ApplyForJobScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(ApplyForJobRouter.addApplyForJob, (params) => (
      <AddApplyForJobPage {...ApplyForJobRouter.addApplyForJobProps(params)} />
    ));
    router.define(ApplyForJobRouter.applyForJobDetail, (params) => (
      <ApplyForJobDetail {...ApplyForJobRouter.applyForJobDetailProps(params)} />
    ));
    router.define(ApplyForJobRouter.applyJobRecruitment, () => <ApplyJobRecruitment />);
  }
}
