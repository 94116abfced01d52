import { onTestFinished } from 'vitest';
import { server } from '../../mock/node';

/** A request the client sent: the endpoint it went to and its JSON body. */
export interface SentRequest {
  path: string;
  body: unknown;
}

/**
 * Records every request to one of `endpoints` (paths of `HttpApi`) from now until the running test ends;
 * each is listed once its JSON body (undefined for none) has been read.
 */
export function recordRequests(endpoints: readonly string[]): SentRequest[] {
  const sent: SentRequest[] = [];
  const listener = async ({ request }: { request: Request }) => {
    const pathname = new URL(request.url).pathname;
    const path = endpoints.find((endpoint) => pathname.endsWith(`/${endpoint}`));
    if (path === undefined) return;
    const body: unknown = await request
      .clone()
      .json()
      .catch(() => undefined);
    sent.push({ path, body });
  };
  server.events.on('request:start', listener);
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return sent;
}
