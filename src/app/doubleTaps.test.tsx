/*
 * Checks that firing the same submit twice in a row sends one request. Each row of `taps` names
 * the endpoint to watch and a `start` function that builds a presenter with a view of no-op
 * callbacks, so no screen is rendered. The single test at the end records requests to that
 * endpoint, taps twice, lets time pass, counts and disposes the presenter.
 */
import { beforeEach, expect, it } from 'vitest';
import { resetProjectTeams } from '../../mock/handlers/projectTeam';
import { GardenDetailPresenter } from '../gardenCircle/presenter/GardenDetailPresenter';
import * as HttpApi from '../net/HttpApi';
import { EvaluatePresenter } from '../order/presenter/EvaluatePresenter';
import { ProjectTeamApplyListPresenter } from '../projectTeam/presenter/ProjectTeamApplyListPresenter';
import { ProjectTeamIndexPresenter } from '../projectTeam/presenter/ProjectTeamIndexPresenter';
import { ProjectTeamMemberPresenter } from '../projectTeam/presenter/ProjectTeamMemberPresenter';
import { ProjectTeamOrderShowPresenter } from '../projectTeam/presenter/ProjectTeamOrderShowPresenter';
import { BaseListProvider } from '../provider/BaseListProvider';
import { settle } from '../testing/fakeTimeSteps';
import { listPresenterView } from '../testing/listPresenterView';
import { recordRequests } from '../testing/recordRequests';
import { signedInPresenterTests } from '../testing/signedInPresenterTests';
import { OrderRecords } from '../trade/models/OrderRecords';

signedInPresenterTests();

// Four of the rows act on project teams, so the mock's team data is reset to keep one row's change
// from deciding the outcome of another.
beforeEach(resetProjectTeams);

/** A submit of a screen: the presenter with its view, and the call its button makes. */
interface Tap {
  endpoint: string;
  /**
   * A function and not a ready presenter, because the table is evaluated while tests are
   * collected; the presenter is thus created inside its own test, after the hooks. `tap` returns
   * the submit's promise so the test can wait for it.
   */
  start: () => { dispose(): void; tap: () => Promise<unknown> };
}

/**
 * Fills the view callbacks whose effect these tests do not observe.
 */
const none = () => undefined;

const taps: [string, Tap][] = [
  [
    'a garden comment',
    {
      endpoint: HttpApi.sendComment,
      start: () => {
        const p = new GardenDetailPresenter('1', 'false');
        // The view is attached before the first tap, as the presenter reports to it. The spread
        // supplies the common list view, and the members after it are those this presenter's view
        // adds.
        p.view = {
          ...listPresenterView(),
          commentProvider: new BaseListProvider(),
          setGardenItem: none,
          setCommentTotal: none,
          loaded: none,
          commentSent: none,
          openCard: none,
          showPostMenu: none,
          showReportReasons: none,
        };
        return { dispose: () => p.dispose(), tap: () => p.sendCircleComment('好看') };
      },
    },
  ],
  [
    'a review',
    {
      endpoint: HttpApi.evaluateFirst,
      start: () => {
        const p = new EvaluatePresenter();
        p.view = { ...listPresenterView(), published: none };
        // Built once per start, so both taps submit the very same review.
        const review = {
          orderNo: 'D20240301001',
          supplierId: '2',
          first: true,
          ratings: { logistics: 5, service: 5, goods: 5 },
          content: '苗木长势很好',
        };
        return { dispose: () => p.dispose(), tap: () => p.publish(review, []) };
      },
    },
  ],
  [
    'a team application',
    {
      endpoint: HttpApi.applyGroup,
      start: () => {
        const p = new ProjectTeamIndexPresenter();
        p.view = { ...listPresenterView<never>(), setUserAuth: none };
        return { dispose: () => p.dispose(), tap: () => p.apply(801) };
      },
    },
  ],
  [
    'a leader transfer',
    {
      endpoint: HttpApi.transferGroupLeader,
      start: () => {
        const p = new ProjectTeamMemberPresenter('801');
        p.view = { ...listPresenterView(), memberProvider: new BaseListProvider(), setLeader: none };
        return { dispose: () => p.dispose(), tap: () => p.transferGroupLeader(2) };
      },
    },
  ],
  [
    "an application's answer",
    {
      endpoint: HttpApi.editApplyMember,
      start: () => {
        const p = new ProjectTeamApplyListPresenter('801');
        p.view = listPresenterView();
        return { dispose: () => p.dispose(), tap: () => p.decide(5, 1) };
      },
    },
  ],
  [
    "an order's team switch",
    {
      endpoint: HttpApi.memberShowOrder,
      start: () => {
        const p = new ProjectTeamOrderShowPresenter('801');
        p.view = listPresenterView();
        // Both taps share this one record, which starts with `flagShow` 0 while the tap asks for
        // true, so the first tap is a real change.
        const order = new OrderRecords().fromJson({ orderId: 1001, flagShow: 0 });
        return { dispose: () => p.dispose(), tap: () => p.switchShow(order, true) };
      },
    },
  ],
];

it.each(taps)('a double tap on %s sends one request', async (_, { endpoint, start }) => {
  const sent = recordRequests([endpoint]);
  const screen = start();
  // Both calls are made while the array is being built, before any awaited reply can come back. A
  // presenter therefore has to note that it is busy synchronously in the first call; a mark set
  // after an `await` would let the second through.
  const runs = Promise.all([screen.tap(), screen.tap()]);
  // Time moves on before the `await`, since promises that depend on a faked timer could not finish
  // while the test itself stood waiting for them.
  await settle(1000);
  await runs;
  // Exactly one: two would mean the second tap got through, and none that the submit never reached
  // the endpoint, so a presenter that refuses both taps fails too.
  expect(sent).toHaveLength(1);
  screen.dispose();
});
