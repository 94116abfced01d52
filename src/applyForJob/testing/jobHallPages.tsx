/*
 * Builds a path-to-handler table from statically imported pages, so a test that navigates gets the
 * page at once instead of waiting for a dynamic import. The start page gives such a test somewhere
 * to come from.
 */
import { RecruitmentDetailPage } from '../../recruitment/pages/RecruitmentDetailPage';
import { RecruitmentRouter } from '../../recruitment/RecruitmentRouter';
import type { RouteHandler } from '../../routers/PathRouter';
import { TestScreen } from '../../testing/renderNavigator';
import { ApplyForJobRouter } from '../ApplyForJobRouter';
import { ApplyForJobDetail } from '../pages/ApplyForJobDetail';
import { ApplyJobRecruitment } from '../pages/ApplyJobRecruitment';

/** The jobs hall and both details without lazy loading, and a start page "start", for `renderNavigator`. */
export function jobHallPages(): Record<string, RouteHandler> {
  return {
    '/start': () => <TestScreen name="start" />,
    [ApplyForJobRouter.applyJobRecruitment]: () => <ApplyJobRecruitment />,
    // The raw route parameters pass through the router's own props reader, so a path with missing
    // or odd parameters is read here by that same code.
    [ApplyForJobRouter.applyForJobDetail]: (params) => (
      <ApplyForJobDetail {...ApplyForJobRouter.applyForJobDetailProps(params)} />
    ),
    [RecruitmentRouter.recruitmentDetail]: (params) => (
      <RecruitmentDetailPage {...RecruitmentRouter.recruitmentDetailProps(params)} />
    ),
  };
}
