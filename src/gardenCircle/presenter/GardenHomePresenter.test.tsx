import { delay, http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api, ok, page } from '../../../mock/envelope';
import { resetGarden } from '../../../mock/handlers/garden';
import { server } from '../../../mock/node';
import { HttpApi } from '../../net/HttpApi';
import { initHttp } from '../../testing/initHttp';
import { listPresenterView, type ListPresenterView } from '../../testing/listPresenterView';
import { recordRequests } from '../../testing/recordRequests';
import { signIn } from '../../testing/signIn';
import type { GardenItemEntity } from '../../trade/models/GardenItemEntity';
import { Global } from '../../util/Global';
import { demoUser } from '../../../mock/demoUser';
import { GardenHomePresenter } from './GardenHomePresenter';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

let view: ListPresenterView<GardenItemEntity> & { placesLoaded: () => void };
/** What the view heard of `placesLoaded`: the posts it held and whether the places could be named. */
let loaded: { posts: number; regions: boolean }[];
let presenter: GardenHomePresenter;

beforeAll(() => initHttp());
beforeEach(() => {
  resetGarden();
  loaded = [];
  const list = listPresenterView<GardenItemEntity>();
  view = {
    ...list,
    placesLoaded: () => loaded.push({ posts: list.provider.list.length, regions: Global.regionsLoaded }),
  };
  presenter = new GardenHomePresenter();
  presenter.view = view;
});

const ids = () => view.provider.list.map((p) => p.id);

describe('GardenHomePresenter', () => {
  it('a refresh loads the feed of the signed-in user and the region tables, then lets the cards show their places', async () => {
    signIn();
    const sent = recordRequests([HttpApi.getGardenList]);
    await presenter.onRefresh();
    expect(sent.map((s) => s.body)).toEqual([
      { pages: 1, rows: 20, meUserId: demoUser.userId, attentionUserId: demoUser.userId },
    ]);
    expect(loaded).toEqual([{ posts: 20, regions: true }]);
  });

  it('tells a page that went nothing of a refresh', async () => {
    const refresh = presenter.onRefresh();
    presenter.dispose();
    await refresh;
    expect(loaded).toEqual([]);
  });

  it('keeps the posts shown after a malformed answer or one without data', async () => {
    await presenter.getGardenList(0);
    const shown = ids();
    expect(shown).toHaveLength(20);

    server.use(http.post(api(HttpApi.getGardenList), () => ok(page([{ areaId: 320505 }], 1, 20))));
    await presenter.getGardenList(0);
    expect(view.toasts).toEqual(['数据解析错误！']);
    expect(ids()).toEqual(shown);

    server.use(http.post(api(HttpApi.getGardenList), () => ok(null)));
    await presenter.getGardenList(0);
    expect(ids()).toEqual(shown);
  });

  it('drops the answer of a load that a later one overtook', async () => {
    let calls = 0;
    server.use(
      http.post(api(HttpApi.getGardenList), async () => {
        calls += 1;
        if (calls === 1) {
          await delay(80);
          return ok(page([{ id: 1 }], 1, 20));
        }
        return ok(page([{ id: 2 }], 1, 20));
      }),
    );
    await Promise.all([presenter.getGardenList(0), presenter.getGardenList(0)]);
    expect(ids()).toEqual(['2']);
  });
});
