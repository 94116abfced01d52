/*
 * Checks the order in which loading an offer for editing reaches the form, and that it stops once
 * the form is gone. `presenterWithLog` gives the presenter a view that writes each call into one
 * list, so the order of different calls can be compared.
 */
import { delay, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api, ok } from '../../../mock/envelope';
import { demoUser } from '../../../mock/demoUser';
import { resetLaborDemo } from '../../../mock/handlers/labor';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import type { UserEntity } from '../../trade/models/UserEntity';
import { initHttp } from '../../testing/initHttp';
import { listPresenterView } from '../../testing/listPresenterView';
import { serveDemoBackend } from '../../testing/serveDemoBackend';
import { signIn } from '../../testing/signIn';
import { AddLaborPresenter } from './AddLaborPresenter';

serveDemoBackend();
beforeAll(initHttp);
beforeEach(() => {
  signIn();
  resetLaborDemo();
});

let presenter: AddLaborPresenter;
// Runs after the second test has already disposed of the presenter, so `dispose` must bear being
// called twice.
afterEach(() => presenter.dispose());

/** The presenter over a view that logs what reaches it, in order. */
function presenterWithLog() {
  const events: string[] = [];
  const view = listPresenterView<UserEntity>();
  // The publisher reaches the view through its provider, not a setter, so a listener logs that
  // step.
  view.provider.addListener(() => events.push(`user ${view.provider.list[0]?.nickName}`));
  presenter = new AddLaborPresenter();
  presenter.view = {
    ...view,
    setDictList: () => events.push('dictionary'),
    setLobarDetail: (item) => events.push(`offer ${item.id}`),
    fillForm: (item) => events.push(`fill ${item.title}`),
  };
  return events;
}

describe("the labour form's load of the offer to edit", () => {
  it('shows the offer, then its publisher, and only then fills the form', async () => {
    const log = presenterWithLog();
    await presenter.editOffer('70003');
    expect(log).toEqual(['offer 70003', `user ${demoUser.nickName}`, expect.stringMatching(/^fill /)]);
  });

  it('fills nothing once the form has closed during the publisher load', async () => {
    server.use(
      http.get(api(HttpApi.users), async () => {
        // Holds the publisher's answer back long enough for the form to close in between.
        await delay(200);
        return ok({ nickName: '青禾' });
      }),
    );
    const log = presenterWithLog();
    const load = presenter.editOffer('70003');
    // Polling each millisecond catches the moment after the offer is shown and before the 200 ms
    // are over.
    await expect.poll(() => log, { interval: 1 }).toContain('offer 70003');
    presenter.dispose();
    // The load must run to its end without rejecting; only then does the log prove that nothing
    // followed.
    await load;
    expect(log).toEqual(['offer 70003']);
  });
});
