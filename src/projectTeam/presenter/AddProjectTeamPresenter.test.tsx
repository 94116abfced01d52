/*
 * Drives `AddProjectTeamPresenter.create` against the mock back-end and checks the requests sent,
 * the texts toasted and how often the view heard `addSucceeded`. The view is a stub that writes
 * into `toasts` and `created`, which are renewed with the presenter before each test. Because
 * `setTimeout` is faked, a bare `await` of `create` could hang on a pause, so each creation is
 * awaited through `run`, which steps the clock until the promise resolves.
 */
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, fail, ok } from '../../../mock/envelope';
import { resetProjectTeams } from '../../../mock/handlers/projectTeam';
import { server } from '../../../mock/node';
import * as HttpApi from '../../net/HttpApi';
import type { PickedImage } from '../../platform/gallery/GalleryPicker';
import type { BuildContext } from '../../routers/BuildContext';
import { until } from '../../testing/fakeTimeSteps';
import { initHttp } from '../../testing/initHttp';
import { recordRequests } from '../../testing/recordRequests';
import { serveUploadsByName } from '../../testing/serveUploadsByName';
import { signInDemoUser } from '../../testing/signInDemoUser';
import { AddProjectTeamPresenter } from './AddProjectTeamPresenter';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

let toasts: (string | null | undefined)[];
let created: number;
let presenter: AddProjectTeamPresenter;

beforeAll(initHttp);

beforeEach(() => {
  // Just these two functions are faked; `Date`, `setInterval` and the microtask queue stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  signInDemoUser();
  resetProjectTeams();
  toasts = [];
  created = 0;
  presenter = new AddProjectTeamPresenter();
  presenter.view = {
    getContext: () => ({}) as BuildContext,
    showProgress: () => undefined,
    closeProgress: () => undefined,
    showToast: (text) => toasts.push(text),
    addSucceeded: () => (created += 1),
  };
});

afterEach(() => {
  // Disposed before the real timers return, so any timeout it cancels is cancelled on the clock
  // that set it.
  presenter.dispose();
  vi.useRealTimers();
});

/** A picked picture whose content is its name (the test back-end answers uploads by it). */
const picture = (name: string): PickedImage => ({
  webPath: `blob:${name}`,
  path: `/photos/${name}`,
  file: new Blob([name]),
});

/** Runs `create` to its end, letting the clock step through the pause after the upload. */
async function run(work: Promise<void>): Promise<void> {
  // A promise cannot be asked whether it has settled, so a flag tells. Only fulfilment sets it; a
  // rejected `work` leaves it false.
  let done = false;
  void work.then(() => (done = true));
  await until(() => done);
}

describe('creating a team', () => {
  // The first row lacks both values and expects the avatar's message, which fixes the order of the
  // checks.
  it.each<[string, PickedImage | null, string | null, string]>([
    ['no avatar, no name', null, null, '项目组头像不能为空'],
    ['no avatar', null, '一标段', '项目组头像不能为空'],
    ['no name', picture('a.png'), null, '项目组名称不能为空'],
    ['a name of blanks', picture('a.png'), '   ', '项目组名称不能为空'],
  ])('with %s says why and sends nothing', async (_, avatar, name, message) => {
    // The upload is recorded too, so an empty `sent` shows that the checks come before it.
    const sent = recordRequests([HttpApi.uploadCircleImg, HttpApi.addGroup]);
    await run(presenter.create(avatar, name));
    expect([toasts, sent, created]).toEqual([[message], [], 0]);
  });

  it('uploads the avatar, then creates the team with its last two segments and the name as typed', async () => {
    const uploads = serveUploadsByName();
    const sent = recordRequests([HttpApi.addGroup]);
    await run(presenter.create(picture('avatar.png'), ' 一标段 '));
    expect(uploads.map((u) => u.name)).toEqual(['avatar.png']);
    // The outer blanks of the name are kept, although a name of blanks alone is refused.
    expect(sent.map((s) => s.body)).toEqual([{ groupHeadImg: '20240301/avatar.png', groupName: ' 一标段 ' }]);
    expect([toasts, created]).toEqual([['添加项目组成功'], 1]);
  });

  it('a failed upload sends no team', async () => {
    serveUploadsByName(['avatar.png']);
    const sent = recordRequests([HttpApi.addGroup]);
    await run(presenter.create(picture('avatar.png'), '一标段'));
    expect([sent, toasts, created]).toEqual([[], ['上传失败'], 0]);
  });

  it('a double tap creates one team', async () => {
    const uploads = serveUploadsByName();
    const sent = recordRequests([HttpApi.addGroup]);
    // Both taps start before either is awaited, so the second meets a held gate and its promise
    // resolves without a request.
    const first = presenter.create(picture('avatar.png'), '一标段');
    const second = presenter.create(picture('avatar.png'), '一标段');
    await run(second);
    await run(first);
    expect([uploads.length, sent.length, created]).toEqual([1, 1, 1]);
  });

  // Success means an answer without data: `{ id: 901 }` fails silently, while a refusal toasts the
  // server's message.
  it.each([
    ['answered with data', () => ok({ id: 901 }), []],
    ['refused', () => fail(500, '项目组名称已存在'), ['项目组名称已存在']],
  ])('a creation %s is no success, and a new tap uploads again', async (_, reply, shown) => {
    const uploads = serveUploadsByName();
    server.use(http.post(api(HttpApi.addGroup), reply));
    await run(presenter.create(picture('avatar.png'), '一标段'));
    expect([toasts, created]).toEqual([shown, 0]);
    // The second tap gets through only if the failed run released the gate; the avatar's earlier
    // path is not reused, hence two uploads.
    await run(presenter.create(picture('avatar.png'), '一标段'));
    expect(uploads).toHaveLength(2);
  });
});
