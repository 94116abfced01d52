import { delay, http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api, ok, page } from '../../../mock/envelope';
import { resetGarden } from '../../../mock/handlers/garden';
import { server } from '../../../mock/node';
import { HttpApi } from '../../net/HttpApi';
import { initHttp } from '../../testing/initHttp';
import { listPresenterView, type ListPresenterView } from '../../testing/listPresenterView';
import type { GardenItemEntity } from '../../trade/models/GardenItemEntity';
import { GardenHomePresenter } from './GardenHomePresenter';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

let view: ListPresenterView<GardenItemEntity>;
let presenter: GardenHomePresenter;

beforeAll(() => initHttp());
beforeEach(() => {
  resetGarden();
  view = listPresenterView<GardenItemEntity>();
  presenter = new GardenHomePresenter();
  presenter.view = view;
});

const ids = () => view.provider.list.map((p) => p.id);

describe('GardenHomePresenter', () => {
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
