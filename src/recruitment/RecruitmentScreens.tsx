/*
 * Connects the two recruitment paths to their pages: each route's parameters pass through the
 * matching reader of `RecruitmentRouter` and become the page's props.
 */
import { lazyScreen } from '../routers/lazyScreen';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { RecruitmentRouter } from './RecruitmentRouter';

/**
 * The dynamic import defers loading the page's module, and `then` picks out its named export, so
 * the loader resolves to the component itself.
 */
const AddRecruitmentPage = lazyScreen(() =>
  import('./pages/AddRecruitmentPage').then((m) => m.AddRecruitmentPage),
);

const RecruitmentDetailPage = lazyScreen(() =>
  import('./pages/RecruitmentDetailPage').then((m) => m.RecruitmentDetailPage),
);

/** The screens of RecruitmentRouter's paths, lazily loaded; only the route registry imports this table. */
export class RecruitmentScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    router.define(RecruitmentRouter.addRecruitment, (params) => (
      <AddRecruitmentPage {...RecruitmentRouter.addRecruitmentProps(params)} />
    ));
    router.define(RecruitmentRouter.recruitmentDetail, (params) => (
      <RecruitmentDetailPage {...RecruitmentRouter.recruitmentDetailProps(params)} />
    ));
  }
}
