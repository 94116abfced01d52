import { beforeAll, beforeEach } from 'vitest';
import { Log } from '../util/Log';
import { SpUtil } from '../util/SpUtil';
import { MemoryStoreBackend } from './MemoryStoreBackend';

// The set-up of every test: the app's log and an empty device store. A file that sends requests also
// calls `serveDemoBackend()`.
beforeAll(() => {
  Log.init();
});

beforeEach(async () => {
  await SpUtil.init(new MemoryStoreBackend());
});
