import { availableParallelism, totalmem } from 'node:os';
import { defineConfig } from 'vitest/config';

// Browser tests: Chromium through playwright-core against the demonstration build in dist-demo.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/globalSetup.ts'],
    setupFiles: ['e2e/support/setup.ts'],
    // A whole walk (a claim with its picture, in both themes) takes some 20 s on a quiet machine and three
    // times that on a loaded one; each of its steps still gives up after Playwright's own 30 s.
    testTimeout: 180_000,
    hookTimeout: 60_000,
    // A browser waits on requests and animations: a second (the default) is too short on a busy machine,
    // where a closing sheet or a reloaded list can take longer.
    expect: { poll: { timeout: 10000 } },
    fileParallelism: true,
    // A file a core (eight at least): a browser test waits on animations and answers part of its time. A
    // browser with its page holds up to a gigabyte or two, so no more than one for each 2 GiB of memory.
    maxWorkers: Math.min(Math.max(8, availableParallelism()), Math.max(2, Math.floor(totalmem() / 2 ** 31))),
  },
});
