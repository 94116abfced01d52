import { HttpResponse } from 'msw';

/** A pattern that matches a back-end path under any base address. */
export function api(path: string): string {
  return `*/${path.replace(/^\//, '')}`;
}

/** A successful answer in the back-end's envelope. */
export function ok(data: unknown = null, msg = 'success') {
  return HttpResponse.json({ code: 200, msg, data });
}

/** A failed answer in the back-end's envelope (HTTP 200, as the back-end does). */
export function fail(code: number, msg: string) {
  return HttpResponse.json({ code, msg, data: null });
}

/** A page object of a list answer. */
export function page<T>(all: T[], pageNo: number, rows: number) {
  const start = (pageNo - 1) * rows;
  const records = all.slice(start, start + rows);
  return {
    records,
    total: all.length,
    size: rows,
    current: pageNo,
    pages: Math.ceil(all.length / rows),
    searchCount: true,
    hitCount: false,
    optimizeCountSql: true,
  };
}

/** The JSON object body of a request; {} for no body, another kind of value or text that is not JSON. */
export async function readBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
