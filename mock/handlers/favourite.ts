import { http } from 'msw';
import { HttpApi } from '../../src/net/HttpApi';
import { actorOf } from '../demoUser';
import { api, fail, ok, readBody } from '../envelope';

/** The demonstration user's favourites, as "kind:id" (kind 1 a supply listing, 2 a followed user, 9 a purchase request). */
const favourites = new Set<string>();

const keyOf = (favouriteType: number, favouriteId: number | string) => `${favouriteType}:${favouriteId}`;

/** Forgets every favourite (tests start from none). */
export function resetFavourites(): void {
  favourites.clear();
  seedFollows();
}

/** The favourite kind of a followed user. */
const FOLLOW = 2;

/** The users the demonstration user follows at the start. */
const FIRST_FOLLOWS = [10010, 10045];

/** Follows the first users again. */
function seedFollows(): void {
  for (const id of FIRST_FOLLOWS) favourites.add(keyOf(FOLLOW, id));
}
seedFollows();

/** The favourite kinds of a supply listing and of a purchase request. */
export const SUPPLY_FAVOURITE = 1;
export const BUYING_FAVOURITE = 9;

/** The listings and purchase requests the demonstration user keeps at the start: more than a page of listings. */
const FIRST_SUPPLY = [
  30003, 30004, 30005, 30006, 30007, 30008, 30010, 30011, 30012, 30013, 30014, 30015, 30017, 30018, 30020,
  30021,
];
const FIRST_BUYING = [50003, 50004, 50006];

/** Keeps the first favourite listings and requests (the demonstration starts with them; tests ask for them). */
export function seedDemoFavourites(): void {
  for (const id of FIRST_SUPPLY) favourites.add(keyOf(SUPPLY_FAVOURITE, id));
  for (const id of FIRST_BUYING) favourites.add(keyOf(BUYING_FAVOURITE, id));
}
seedDemoFavourites();

/** The ids kept of `kind`, the latest kept first. */
export function keptIds(kind: number): number[] {
  const prefix = `${kind}:`;
  return [...favourites]
    .filter((k) => k.startsWith(prefix))
    .map((k) => Number(k.slice(prefix.length)))
    .reverse();
}

/** The ids of the users the demonstration user follows, in the order they were followed. */
export function followedByDemoUser(): number[] {
  const prefix = `${FOLLOW}:`;
  return [...favourites].filter((k) => k.startsWith(prefix)).map((k) => Number(k.slice(prefix.length)));
}

/** Whether the user behind `request` keeps `favouriteId` of kind `favouriteType`; false when signed out. */
export function isFavourite(request: Request, favouriteType: number, favouriteId: number): boolean {
  return actorOf(request) !== null && favourites.has(keyOf(favouriteType, favouriteId));
}

/**
 * Toggling a favourite: the same request adds it and takes it away again. The user is the one behind the
 * token, whatever "userId" the body names.
 */
export const favouriteHandlers = [
  http.post(api(HttpApi.collectGoods), async ({ request }) => {
    if (actorOf(request) === null) return fail(600, '用户未登录');
    const { favouriteId, favouriteType } = await readBody(request);
    const id = Number(favouriteId);
    if (!Number.isSafeInteger(id) || id <= 0 || !Number.isInteger(favouriteType)) {
      return fail(500, '参数错误');
    }
    const key = keyOf(favouriteType as number, id);
    // A follow only adds; it is taken away by the delete below.
    if (favouriteType === FOLLOW) {
      favourites.add(key);
      return ok(null, '关注成功');
    }
    if (favourites.delete(key)) return ok(null, '取消收藏');
    favourites.add(key);
    return ok(null, '收藏成功');
  }),

  http.post(api(HttpApi.disAttention), async ({ request }) => {
    if (actorOf(request) === null) return fail(600, '用户未登录');
    const { favouriteId, favouriteType } = await readBody(request);
    if (favouriteType !== FOLLOW) return fail(500, '参数错误');
    favourites.delete(keyOf(FOLLOW, Number(favouriteId)));
    return ok(null, '取消关注');
  }),
];
