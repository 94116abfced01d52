import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { server } from '../../mock/node';
import { Log } from '../util/Log';
import { SpUtil } from '../util/SpUtil';
import { MemoryStoreBackend } from './MemoryStoreBackend';

// The set-up of every test: MSW's node server (unhandled requests fail) and an empty device store.
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  Log.init();
});

beforeEach(async () => {
  await SpUtil.init(new MemoryStoreBackend());
});

afterEach(() => server.resetHandlers());

afterAll(() => server.close());
