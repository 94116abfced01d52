import { afterAll, afterEach, beforeAll } from 'vitest';
import { server } from '../../mock/node';

/**
 * The set-up of a test file that sends requests: MSW's node server with the demonstration back-end listens
 * for the file's tests (a request no handler answers fails), and the handlers a test adds with `server.use`
 * go after it. Call it once at the top of the file. Files that send nothing leave it out: starting the server
 * and loading every handler file cost each file about half a second.
 */
export function serveDemoBackend(): void {
  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterEach(() => {
    server.resetHandlers();
  });
  afterAll(() => {
    server.close();
  });
}
