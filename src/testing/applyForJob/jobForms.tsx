import { beforeEach, vi } from 'vitest';
import type { DemoActor } from '../../../mock/demoUser';
import { resetJobsDemo } from '../../../mock/handlers/jobs';
import { resetRealStatusRecords } from '../../../mock/handlers/realStatus';
import type { RouteHandler } from '../../routers/PathRouter';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { settle, wait } from '../fakeTimeSteps';
import { photoFormTests } from '../photoFormTests';
import { contexts, renderNavigator, TestScreen } from '../renderNavigator';
import { signInAs } from '../signIn';
import { RecruitmentEntry } from '../../recruitment/RecruitmentEntry';
import { RecruitmentRouter } from '../../recruitment/RecruitmentRouter';
import { AddRecruitmentPage } from '../../recruitment/pages/AddRecruitmentPage';
import { ApplyForJobEntry } from '../../applyForJob/ApplyForJobEntry';
import { ApplyForJobRouter } from '../../applyForJob/ApplyForJobRouter';
import { AddApplyForJobPage } from '../../applyForJob/pages/AddApplyForJobPage';

/** The job boards' screens without lazy loading, a start page and the own lists under "/own/…?status=". */
function jobPages(): Record<string, RouteHandler> {
  const status = (params: Record<string, readonly string[]>) => Number(params.status?.[0] ?? 0);
  return {
    '/start': () => <TestScreen name="start" />,
    [ApplyForJobRouter.addApplyForJob]: (params) => (
      <AddApplyForJobPage {...ApplyForJobRouter.addApplyForJobProps(params)} />
    ),
    [RecruitmentRouter.addRecruitment]: (params) => (
      <AddRecruitmentPage {...RecruitmentRouter.addRecruitmentProps(params)} />
    ),
    '/own/jobs': (params) => <ApplyForJobEntry status={status(params)} />,
    '/own/recruitment': (params) => <RecruitmentEntry status={status(params)} />,
  };
}

/**
 * The set-up of the job boards' tests (the file mocks `showCityPicker`): that of the forms with photos (fake
 * timers, animation frames included; the picker answering 江宁区, a gallery double, uploads answered by
 * name, `failing` refused) with the job boards and the verification records as they were.
 */
export function jobTests(failing: readonly string[] = []) {
  const served = photoFormTests({
    failing,
    reset: () => {
      resetJobsDemo();
      resetRealStatusRecords();
    },
  });
  beforeEach(() => {
    // The forms and lists ask for their dictionaries once their first frame is drawn.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });
  return served;
}

/** Signs in as `actor` (none: signed out) and opens `path` over a start page, past its 200 ms start. */
export async function openAs(actor: DemoActor | null, path: string) {
  if (actor !== null) signInAs(actor);
  const app = renderNavigator(jobPages(), '/start');
  await app.step(() => NavigatorUtils.push(contexts.get('start')!, path));
  await wait(300);
  await settle();
  return { app, paths: () => app.navigator().pages.map((p) => p.path) };
}
