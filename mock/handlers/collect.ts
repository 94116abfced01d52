import { http } from 'msw';
import * as HttpApi from '../../src/net/HttpApi';
import { actorOf } from '../demoUser';
import { api, fail, ok, page, readBody } from '../envelope';
import { demoBuyingRequest } from './buying';
import { BUYING_FAVOURITE, keptIds, SUPPLY_FAVOURITE } from './favourite';
import { supplyHallDemoSummary } from './supplyHall';

/** The records kept of `kind`, the latest kept first; one that no longer exists is left out. */
function keptRecords(userId: number, kind: number): Record<string, unknown>[] {
  const find = kind === SUPPLY_FAVOURITE ? supplyHallDemoSummary : demoBuyingRequest;
  return keptIds(userId, kind)
    .map((id) => find(id))
    .filter((r): r is Record<string, unknown> => r !== undefined)
    .map((r) => ({ ...r, flagFavourite: true }));
}

/**
 * The favourites' pages, answered from what the details' toggle keeps, so a listing kept in its detail
 * shows here and one taken away leaves; the personal centre shows their "total". The user is the token's.
 */
export const collectHandlers = [
  http.post(api(HttpApi.collectList), async ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const { page: pageNo, favouriteType, rows } = await readBody(request);
    if (favouriteType !== SUPPLY_FAVOURITE && favouriteType !== BUYING_FAVOURITE) {
      return fail(500, '收藏类型错误');
    }
    const all = keptRecords(actor.userId, favouriteType);
    return ok(page(all, Math.max(1, Number(pageNo) || 1), Math.max(1, Number(rows) || 10)));
  }),
];
