import { onTestFinished } from 'vitest';
import { server } from '../../mock/node';

/** A request the client sent: the endpoint it went to, its JSON body and, when asked for, its query. */
export interface SentRequest {
  path: string;
  body: unknown;
  query?: Record<string, string>;
}

/**
 * Records every request to one of `endpoints` (paths of `HttpApi`) from now until the running test ends;
 * each is listed once its JSON body (undefined for none) has been read, `withQuery` adding its query.
 */
export function recordRequests(
  endpoints: readonly string[],
  { withQuery = false }: { withQuery?: boolean } = {},
): SentRequest[] {
  const sent: SentRequest[] = [];
  const listener = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const path = endpoints.find((endpoint) => url.pathname.endsWith(`/${endpoint}`));
    if (path === undefined) return;
    const body: unknown = await request
      .clone()
      .json()
      .catch(() => undefined);
    sent.push(withQuery ? { path, body, query: Object.fromEntries(url.searchParams) } : { path, body });
  };
  server.events.on('request:start', listener);
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return sent;
}
