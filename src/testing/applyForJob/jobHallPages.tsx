import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { resetJobsDemo } from '../../../mock/handlers/jobs';
import { RecruitmentDetailPage } from '../../recruitment/pages/RecruitmentDetailPage';
import { RecruitmentRouter } from '../../recruitment/RecruitmentRouter';
import type { RouteHandler } from '../../routers/PathRouter';
import { withImageHost } from '../imageHost';
import { initHttp } from '../initHttp';
import { TestScreen } from '../renderNavigator';
import { serveDemoBackend } from '../serveDemoBackend';
import { signIn } from '../signIn';
import { Global } from '../../util/Global';
import { toastStore } from '../../util/ToastStore';
import { ApplyForJobRouter } from '../../applyForJob/ApplyForJobRouter';
import { ApplyForJobDetail } from '../../applyForJob/pages/ApplyForJobDetail';
import { ApplyJobRecruitment } from '../../applyForJob/pages/ApplyJobRecruitment';

/** The jobs hall and both details without lazy loading, and a start page "start", for `renderNavigator`. */
export function jobHallPages(): Record<string, RouteHandler> {
  return {
    '/start': () => <TestScreen name="start" />,
    [ApplyForJobRouter.applyJobRecruitment]: () => <ApplyJobRecruitment />,
    [ApplyForJobRouter.applyForJobDetail]: (params) => (
      <ApplyForJobDetail {...ApplyForJobRouter.applyForJobDetailProps(params)} />
    ),
    [RecruitmentRouter.recruitmentDetail]: (params) => (
      <RecruitmentDetailPage {...RecruitmentRouter.recruitmentDetailProps(params)} />
    ),
  };
}

/**
 * The set-up of a file that tests the jobs hall and its details: the demonstration back-end with its
 * pictures, the HTTP layer and the region tables; for each test a fake clock, the sign-in and the
 * demonstration posts as they start. The clock holds animation frames too: the hall, its lists and the
 * details ask for their dictionaries once their first frame is drawn.
 */
export function jobScreenTests(): void {
  serveDemoBackend();
  withImageHost();
  beforeAll(async () => {
    await initHttp();
    await Global.loadRegions();
  });
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    signIn();
    resetJobsDemo();
  });
  afterEach(() => {
    toastStore.cancel();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });
}
