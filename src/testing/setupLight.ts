import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { server } from '../../mock/node';
import { SessionServices } from '../session/SessionServices';
import { Log } from '../util/Log';
import { SpUtil } from '../util/SpUtil';
import { MemoryStoreBackend } from './MemoryStoreBackend';

// The set-up of every test: MSW's node server (unhandled requests fail) and an empty device store.
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  Log.init();
  // What the app's root registers at start-up: the verified-caller gate behind `Global.checkIsReal`.
  SessionServices.register();
});

beforeEach(async () => {
  await SpUtil.init(new MemoryStoreBackend());
});

afterEach(() => server.resetHandlers());

afterAll(() => server.close());
