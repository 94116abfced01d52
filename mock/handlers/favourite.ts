import { http } from 'msw';
import * as HttpApi from '../../src/net/HttpApi';
import { actorOf, demoUser, perUser } from '../demoUser';
import { api, fail, ok, readBody } from '../envelope';

const keyOf = (favouriteType: number, favouriteId: number | string) => `${favouriteType}:${favouriteId}`;

/** The favourite kind of a followed user. */
const FOLLOW = 2;

/** The favourite kinds of a supply listing and of a purchase request. */
export const SUPPLY_FAVOURITE = 1;
export const BUYING_FAVOURITE = 9;

/** The users the demonstration user follows at the start. */
const FIRST_FOLLOWS = [10010, 10045];

/** The listings and purchase requests the demonstration user keeps at the start: more than a page of listings. */
const FIRST_SUPPLY = [
  30003, 30004, 30005, 30006, 30007, 30008, 30010, 30011, 30012, 30013, 30014, 30015, 30017, 30018, 30020,
  30021,
];
const FIRST_BUYING = [50003, 50004, 50006];

const firstFollows = () => new Set(FIRST_FOLLOWS.map((id) => keyOf(FOLLOW, id)));

/**
 * Each user's favourites, as "kind:id" (kind 1 a supply listing, 2 a followed user, 9 a purchase request):
 * the demonstration user starts with the first follows, listings and requests, the others with none.
 */
const favourites = perUser<Set<string>>((userId) => {
  const kept = new Set<string>();
  if (userId !== demoUser.userId) return kept;
  for (const key of firstFollows()) kept.add(key);
  for (const id of FIRST_SUPPLY) kept.add(keyOf(SUPPLY_FAVOURITE, id));
  for (const id of FIRST_BUYING) kept.add(keyOf(BUYING_FAVOURITE, id));
  return kept;
});

/** Forgets every favourite but the demonstration user's first follows (tests start from them). */
export function resetFavourites(): void {
  favourites.reset();
  favourites.set(demoUser.userId, firstFollows());
}

/** Keeps the first favourite listings and requests of the demonstration user again (tests ask for them). */
export function seedDemoFavourites(): void {
  const kept = favourites.of(demoUser.userId);
  for (const id of FIRST_SUPPLY) kept.add(keyOf(SUPPLY_FAVOURITE, id));
  for (const id of FIRST_BUYING) kept.add(keyOf(BUYING_FAVOURITE, id));
}

/** The ids `userId` keeps of `kind`, the latest kept first. */
export function keptIds(userId: number, kind: number): number[] {
  const prefix = `${kind}:`;
  return [...favourites.of(userId)]
    .filter((k) => k.startsWith(prefix))
    .map((k) => Number(k.slice(prefix.length)))
    .reverse();
}

/** The ids of the users `userId` follows, in the order they were followed. */
export function followedBy(userId: number): number[] {
  return keptIds(userId, FOLLOW).reverse();
}

/** Whether the user behind `request` keeps `favouriteId` of kind `favouriteType`; false when signed out. */
export function isFavourite(request: Request, favouriteType: number, favouriteId: number): boolean {
  const actor = actorOf(request);
  return actor !== null && favourites.of(actor.userId).has(keyOf(favouriteType, favouriteId));
}

/**
 * Toggling a favourite: the same request adds it and takes it away again. The user is the one behind the
 * token, whatever "userId" the body names.
 */
export const favouriteHandlers = [
  http.post(api(HttpApi.collectGoods), async ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const kept = favourites.of(actor.userId);
    const { favouriteId, favouriteType } = await readBody(request);
    const id = Number(favouriteId);
    if (!Number.isSafeInteger(id) || id <= 0 || !Number.isInteger(favouriteType)) {
      return fail(500, '参数错误');
    }
    const key = keyOf(favouriteType as number, id);
    // A follow only adds; it is taken away by the delete below.
    if (favouriteType === FOLLOW) {
      kept.add(key);
      return ok(null, '关注成功');
    }
    if (kept.delete(key)) return ok(null, '取消收藏');
    kept.add(key);
    return ok(null, '收藏成功');
  }),

  http.post(api(HttpApi.disAttention), async ({ request }) => {
    const actor = actorOf(request);
    if (actor === null) return fail(600, '用户未登录');
    const kept = favourites.of(actor.userId);
    const { favouriteId, favouriteType } = await readBody(request);
    if (favouriteType !== FOLLOW) return fail(500, '参数错误');
    kept.delete(keyOf(FOLLOW, Number(favouriteId)));
    return ok(null, '取消关注');
  }),
];
