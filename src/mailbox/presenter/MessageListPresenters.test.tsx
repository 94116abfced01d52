/*
 * Holds two message list presenters to the same behaviour: a good answer replaces the list, one
 * without data or a failure keeps it, and an overtaken one is dropped. The `cases` table supplies
 * the endpoint, record class, factory and load call, and the suite runs once for each entry.
 * `started` joins a presenter to a real list provider and a stub view, and the tests read back the
 * rows, toasts and notifications.
 */
import { http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api, fail, ok, page } from '../../../mock/envelope';
import { server } from '../../../mock/node';
import type { BasePagePresenter } from '../../mvp/BasePagePresenter';
import * as HttpApi from '../../net/HttpApi';
import { BaseListProvider } from '../../provider/BaseListProvider';
import type { BuildContext } from '../../routers/BuildContext';
import { initHttp } from '../../testing/initHttp';
import { signIn } from '../../testing/signIn';
import type { MessageListIMvpView } from '../iview/MessageListIMvpView';
import { DirectMessageItemEntity } from '../models/DirectMessageItemEntity';
import { OnlineMessageItemEntity } from '../models/OnlineMessageItemEntity';
import { DirectMessageListPresenter } from './DirectMessageListPresenter';
import { OnlineMessagePresenter } from './OnlineMessagePresenter';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

beforeAll(initHttp);
beforeEach(() => signIn());

interface Case {
  name: string;
  endpoint: string;
  item: new () => unknown;
  make: () => BasePagePresenter<MessageListIMvpView<{ id: number | null }>>;
  /**
   * The parameter type `never` lets each case take its own presenter class, which a shared base
   * class as parameter type would refuse.
   */
  load: (presenter: never) => Promise<void>;
}

const cases: Case[] = [
  {
    name: 'notices',
    endpoint: HttpApi.directMessageList,
    item: DirectMessageItemEntity,
    make: () => new DirectMessageListPresenter() as never,
    load: (p: DirectMessageListPresenter) => p.getSysNoticeList(),
  },
  {
    name: 'messages to me',
    endpoint: HttpApi.getLeaveMessageList,
    item: OnlineMessageItemEntity,
    make: () => new OnlineMessagePresenter() as never,
    load: (p: OnlineMessagePresenter) => p.getLeaveMessageList(),
  },
];

function started(c: Case) {
  const provider = new BaseListProvider<{ id: number | null }>();
  const toasts: Array<string | null | undefined> = [];
  let notified = 0;
  provider.addListener(() => (notified += 1));
  const presenter = c.make();
  presenter.view = {
    provider,
    getContext: () => ({}) as BuildContext,
    showProgress: () => undefined,
    closeProgress: () => undefined,
    showToast: (text) => toasts.push(text),
  };
  const load = () => c.load(presenter as never);
  return { provider, toasts, load, notified: () => notified };
}

const ids = (provider: BaseListProvider<{ id: number | null }>) => provider.list.map((r) => r.id);

describe.each(cases)('$name presenter', (c) => {
  const answer = (data: unknown) => server.use(http.post(api(c.endpoint), () => ok(data)));

  it('replaces the list with the records of the answer, as item records', async () => {
    const s = started(c);
    s.provider.add({ id: 99 });
    // Read after the `add` above, so that only notifications from the load are counted.
    const before = s.notified();
    // The id '2' comes as text and must reach the list as the number 2, while the old row 99 goes.
    answer(page([{ id: 1 }, { id: '2' }], 1, 10));
    await s.load();
    expect(ids(s.provider)).toEqual([1, 2]);
    expect(s.provider.list[0]).toBeInstanceOf(c.item);
    expect(s.notified() - before).toBe(1);
  });

  it.each([
    ['an answer without data', () => ok(null)],
    ['a failure', () => fail(500, '服务繁忙')],
  ])('keeps the list for %s and toasts why', async (_kind, reply) => {
    const s = started(c);
    s.provider.add({ id: 99 });
    server.use(http.post(api(c.endpoint), reply));
    await s.load();
    expect(ids(s.provider)).toEqual([99]);
    // Exactly one toast is required, whatever its text.
    expect(s.toasts).toHaveLength(1);
  });

  it('drops the answer of a load that a later one overtook', async () => {
    let release!: () => void;
    // Keeps the first answer back until `release` is called, after the second load is over.
    const held = new Promise<void>((r) => (release = r));
    let arrived!: () => void;
    const firstArrived = new Promise<void>((r) => (arrived = r));
    let calls = 0;
    server.use(
      http.post(api(c.endpoint), async () => {
        calls += 1;
        if (calls === 1) {
          arrived();
          await held;
          return ok(page([{ id: 1 }], 1, 10));
        }
        return ok(page([{ id: 2 }], 1, 10));
      }),
    );
    const s = started(c);
    const older = s.load();
    // Without this wait the later load's request could reach the handler first and count as call
    // 1; it would then wait for a `release` that comes only after it.
    await firstArrived;
    await s.load();
    release();
    // The late answer must have been handled before the check: the list still reads [2], where
    // accepting it would have left [1].
    await older;
    expect(ids(s.provider)).toEqual([2]);
  });
});
