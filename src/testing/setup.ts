import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { server } from '../../mock/node';
import { SpUtil } from '../util/SpUtil';
import { MemoryStoreBackend } from './MemoryStoreBackend';
import { Log } from '../util/Log';
import { installAntdMobileRender } from '../util/installAntdMobileRender';

// jsdom's window is 1024 wide; tests run at the design size of a phone, so a design length is its own size.
Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: 360 });
Object.defineProperty(window, 'innerHeight', { configurable: true, writable: true, value: 690 });

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  Log.init();
  installAntdMobileRender();
});

beforeEach(async () => {
  // Every test starts with an empty device store.
  await SpUtil.init(new MemoryStoreBackend());
});

afterEach(() => {
  cleanup();
  server.resetHandlers();
});

afterAll(() => server.close());
