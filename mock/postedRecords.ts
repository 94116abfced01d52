import { http, type RequestHandler } from 'msw';
import { actorOf } from './demoUser';
import { api, fail, ok, page, readBody } from './envelope';

/** Rows of a page of the boards' lists, unless the request asks for another number. */
export const POSTED_ROWS = 15;

/** A record a user posts on a board: its id, its publisher, its shelf status and when it was made. */
export interface PostedRecord {
  id: number;
  userId: number;
  /** 0 listed, 1 off the shelf. */
  status: number;
  createdAt: number;
}

const newest = (a: PostedRecord, b: PostedRecord) => b.createdAt - a.createdAt;

/** The page asked for of `found`, newest first, each record as `answer` gives it. */
export function postedPage<T extends PostedRecord>(
  found: T[],
  v: Record<string, unknown>,
  answer: (r: T) => unknown,
) {
  const sorted = [...found].sort(newest);
  return ok(page(sorted.map(answer), Math.max(1, Number(v.page) || 1), Number(v.rows) || POSTED_ROWS));
}

/**
 * The handlers every board shares over its `records()`: the signed-in user's own records of the status
 * asked for (POST `own`; "status" 1 off the shelf, else listed) and one record by "id" (GET `detail`).
 */
export function ownAndDetailHandlers<T extends PostedRecord>(
  paths: { own: string; detail: string },
  records: () => readonly T[],
  answer: (r: T) => unknown,
): RequestHandler[] {
  return [
    http.post(api(paths.own), async ({ request }) => {
      const actor = actorOf(request);
      if (actor === null) return fail(600, '用户未登录');
      const v = await readBody(request);
      const status = Number(v.status) === 1 ? 1 : 0;
      return postedPage(
        records().filter((r) => r.userId === actor.userId && r.status === status),
        v,
        answer,
      );
    }),

    http.get(api(paths.detail), ({ request }) => {
      const id = Number(new URL(request.url).searchParams.get('id'));
      const found = records().find((r) => r.id === id);
      return found === undefined ? fail(500, '信息不存在') : ok(answer(found));
    }),
  ];
}
