import { http, type RequestHandler } from 'msw';
import * as HttpApi from '../src/net/HttpApi';
import { boardPeople, boardSeedings, boardSeedRows, type DemoBoardName } from './boardSeeds';
import { actorOf, avatarOf, demoUser } from './demoUser';
import { api, fail, ok, readBody } from './envelope';
import { ownAndDetailHandlers, postedPage } from './postedRecords';

/** One offer of a service board as the demonstration back-end keeps it. */
export interface BoardOffer {
  id: number;
  userId: number;
  areaId: string;
  title: string;
  brief: string;
  content: string;
  /** Stored image paths joined by ",". */
  images: string;
  type: number;
  mobile: string;
  name: string;
  address: string;
  status: number;
  createdAt: number;
  updatedAt: number;
}

/** What tells one board from the other on the wire. */
export interface BoardWire {
  /** The board code of its records. */
  code: number;
  /** The key of the images ("imgs", "img") and of the type ("serviceType", "machineType"). */
  imagesKey: string;
  typeKey: string;
  /** Whether the records carry "address" and the publisher's "headImg". */
  withAddress: boolean;
  paths: {
    hall: string;
    hallMethod: 'get' | 'post';
    own: string;
    detail: string;
    add: string;
    edit: string;
    del: string;
  };
}

const HOUR = 3_600_000;

/** The offers of `board` as they stand at the start, from its seed rows, the newest first. */
function seedBoardOffers(board: DemoBoardName): BoardOffer[] {
  const now = Date.now();
  const { firstId, content, address, offShelf, ageHours } = boardSeedings[board];
  const person = (userId: number) => boardPeople[userId][board];
  return boardSeedRows(board).map(([title, brief, areaId, type, images, userId], i) => ({
    id: firstId + i,
    userId,
    areaId,
    title,
    brief,
    content: content(brief),
    images,
    type,
    mobile: person(userId)[1],
    name: person(userId)[0],
    address: address?.(i) ?? '',
    status: userId === demoUser.userId && offShelf(i) ? 1 : 0,
    createdAt: now - ageHours(i) * HOUR,
    updatedAt: now - i * HOUR,
  }));
}

/** A board's records, the store that add, edit, shelf and delete change, and its handlers. */
export function boardOffers(wire: BoardWire, seed: () => BoardOffer[]) {
  let offers = seed();

  const record = (o: BoardOffer) => ({
    ...(wire.withAddress ? { address: o.address } : {}),
    areaId: o.areaId,
    brief: o.brief,
    code: wire.code,
    content: o.content,
    createdAt: o.createdAt,
    id: o.id,
    [wire.imagesKey]: o.images,
    [wire.typeKey]: o.type,
    mobile: o.mobile,
    name: o.name,
    status: o.status,
    title: o.title,
    updatedAt: o.updatedAt,
    userId: o.userId,
    ...(wire.withAddress ? { headImg: avatarOf(o.userId) } : {}),
  });

  /** The values of a hall request, from its query (GET) or its body (POST). */
  const hallValues = async (request: Request): Promise<Record<string, unknown>> =>
    wire.paths.hallMethod === 'get'
      ? Object.fromEntries(new URL(request.url).searchParams)
      : await readBody(request);

  const text = (value: unknown) => (typeof value === 'string' ? value : '');

  /** An offer from a form's body; a text why it is refused. */
  const fromBody = (body: Record<string, unknown>, base: BoardOffer): BoardOffer | string => {
    const areaId = text(body.areaId);
    const type = Number(body[wire.typeKey]);
    if (!/^\d{6}$/.test(areaId)) return '请选择地区';
    if (!Number.isInteger(type) || type <= 0) return '请选择类别';
    if (text(body.title) === '') return '标题不能为空';
    return {
      ...base,
      areaId,
      type,
      title: text(body.title),
      brief: text(body.brief),
      content: text(body.content),
      images: text(body[wire.imagesKey]),
      mobile: text(body.mobile),
      name: text(body.name),
      address: text(body.address),
      status: Number(body.status) === 1 ? 1 : 0,
      updatedAt: Date.now(),
    };
  };

  const handlers: RequestHandler[] = [
    http[wire.paths.hallMethod](api(wire.paths.hall), async ({ request }) => {
      const v = await hallValues(request);
      const title = text(v.title);
      const found = offers
        .filter((o) => o.status === 0)
        .filter((o) => v.areaId === undefined || o.areaId === String(v.areaId))
        .filter((o) => v[wire.typeKey] === undefined || String(o.type) === String(v[wire.typeKey]))
        .filter((o) => title === '' || o.title.includes(title) || o.brief.includes(title));
      return postedPage(found, v, record);
    }),

    ...ownAndDetailHandlers(wire.paths, () => offers, record),

    http.post(api(wire.paths.add), async ({ request }) => {
      const actor = actorOf(request);
      if (actor === null) return fail(600, '用户未登录');
      const now = Date.now();
      const made = fromBody(await readBody(request), {
        id: Math.max(0, ...offers.map((o) => o.id)) + 1,
        userId: actor.userId,
        createdAt: now,
      } as BoardOffer);
      if (typeof made === 'string') return fail(500, made);
      offers.push({ ...made, status: 0 });
      return ok();
    }),

    http.post(api(wire.paths.edit), async ({ request }) => {
      const actor = actorOf(request);
      if (actor === null) return fail(600, '用户未登录');
      const body = await readBody(request);
      const index = offers.findIndex((o) => o.id === Number(body.id) && o.userId === actor.userId);
      if (index < 0) return fail(500, '信息不存在');
      const current = offers[index];
      const status = Number(body.status) === 1 ? 1 : 0;
      // A shelf change carries only "id" and "status".
      if (Object.keys(body).length <= 2) {
        offers[index] = { ...current, status, updatedAt: Date.now() };
        return ok();
      }
      const made = fromBody(body, current);
      if (typeof made === 'string') return fail(500, made);
      offers[index] = made;
      return ok();
    }),

    http.post(api(wire.paths.del), async ({ request }) => {
      const actor = actorOf(request);
      if (actor === null) return fail(600, '用户未登录');
      const id = Number((await readBody(request)).id);
      const before = offers.length;
      offers = offers.filter((o) => !(o.id === id && o.userId === actor.userId));
      return offers.length < before ? ok() : fail(500, '信息不存在');
    }),
  ];

  return {
    handlers,
    /** Puts the offers back as they were (tests start from the same data). */
    reset(): void {
      offers = seed();
    },
    /** The offers now kept, for tests. */
    all(): readonly BoardOffer[] {
      return offers;
    },
  };
}

/** The endpoints of the board named `name` in `HttpApi`, whose hall is asked with `hallMethod`. */
function boardPaths(name: 'Labor' | 'Mechanical', hallMethod: 'get' | 'post'): BoardWire['paths'] {
  return {
    hall: HttpApi[`get${name}HallList` as const],
    hallMethod,
    own: HttpApi[`get${name}List` as const],
    detail: HttpApi[`get${name}Detail` as const],
    add: HttpApi[`add${name}` as const],
    edit: HttpApi[`edit${name}Info` as const],
    del: HttpApi[`del${name}` as const],
  };
}

/** The wires of the two service boards: labour (its hall asked by POST) and machinery (by GET). */
const boardWires = {
  labor: {
    code: 7,
    imagesKey: 'imgs',
    typeKey: 'serviceType',
    withAddress: true,
    paths: boardPaths('Labor', 'post'),
  },
  mechanical: {
    code: 8,
    imagesKey: 'img',
    typeKey: 'machineType',
    withAddress: false,
    paths: boardPaths('Mechanical', 'get'),
  },
} satisfies Record<DemoBoardName, BoardWire>;

/** The demonstration board `board`: its records, store and handlers, seeded from its rows. */
export function demoBoard(board: DemoBoardName) {
  return boardOffers(boardWires[board], () => seedBoardOffers(board));
}
