import { beforeAll, beforeEach } from 'vitest';
import { SessionServices } from '../session/SessionServices';
import { Log } from '../util/Log';
import { SpUtil } from '../util/SpUtil';
import { MemoryStoreBackend } from './MemoryStoreBackend';
import { forgetToasts, recordToasts } from './toastsShown';

// The set-up of every test: the app's log and an empty device store. A file that sends requests also
// calls `serveDemoBackend()`.
beforeAll(() => {
  Log.init();
  // What the app's root registers at start-up: the verified-caller gate behind `Global.checkIsReal`.
  SessionServices.register();
});

recordToasts();

beforeEach(async () => {
  forgetToasts();
  await SpUtil.init(new MemoryStoreBackend());
});
