/// <reference types="vitest/config" />
import { availableParallelism, totalmem } from 'node:os';
import path from 'node:path';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { exitUnlessProductionEnv } from './scripts/checkProductionEnv.ts';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.ts';
import { excludeDemoBackend } from './scripts/excludeDemoBackend.ts';

/** The unit test that sends through axios's Node adapter. */
const NODE_ADAPTER_TEST = 'src/setting/downloadInstaller.test.ts';

/** The tag that starts every line of the app's `Log`. */
const LOG_TAG = 'TOVAR-LOG';

/**
 * Modes:
 * - `production` (`npm run build`): the real back-end; its addresses are required and must be HTTPS.
 * - `demo` (`npm start`, `npm run build:demo`, browser tests): the demonstration back-end in `mock/`.
 * - `test` (Vitest): unit tests against MSW's node server.
 */
export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (mode === 'production') exitUnlessProductionEnv(env);
  return {
    // Built pages carry the Content-Security-Policy; the development server (npm start) serves without it.
    plugins: [react(), excludeDemoBackend(process.cwd()), contentSecurityPolicyPlugin(env)],
    // The demonstration back-end (service worker and sample images) never ships in a production build.
    publicDir: mode === 'production' ? false : 'mock/public',
    build: {
      target: 'es2020',
      // The demonstration build also carries the host page of the shared elements' browser tests.
      chunkSizeWarningLimit: 800,
      rolldownOptions: {
        ...(mode === 'demo' ? { input: { main: 'index.html', widgets: 'e2e/demo/widgets.html' } } : {}),
        // An imported constant is written where it is used, so that a module of constants (the back-end
        // paths of src/net/HttpApi.ts) is not kept whole in the start for the few the first screen uses.
        optimization: { inlineConst: { mode: 'all', pass: 1 } },
      },
    },
    server: { host: '127.0.0.1' },
    test: {
      // Tests run in China's zone; the date tests run once more in a zone with daylight saving.
      env: { TZ: 'Asia/Shanghai' },
      restoreMocks: true,
      // A worker waits on the main process for each module it loads, so a few more workers than cores keep
      // every core busy; but a jsdom worker holds up to about half a gigabyte, so there are no more than one
      // for each 2 GiB of the machine's memory, which leaves room for the checks, the build and a second run.
      maxWorkers: Math.min(
        Math.ceil(availableParallelism() * 1.25),
        Math.max(2, Math.floor(totalmem() / 2 ** 31)),
      ),
      // A VM context leaks a little with each file: a worker whose heap passes this is replaced by a fresh one,
      // which in this pool costs only a process start.
      vmMemoryLimit: '300MB',
      // Transformed modules are kept on disk between runs (node_modules/.experimental-vitest-cache).
      experimental: { fsModuleCache: true },
      // A test allows a few of the waits of src/testing/patience.ts; set-ups load screens' code.
      testTimeout: 60_000,
      hookTimeout: 60_000,
      // App log lines are kept out of the output unless TEST_LOG=1; tests that read them spy on the console.
      onConsoleLog: (line) => (process.env.TEST_LOG === '1' || !line.startsWith(LOG_TAG) ? undefined : false),
      // Tests that draw or need a browser global are `*.test.tsx` and run in jsdom; all others are
      // `*.test.ts` and run in Node with the light set-up.
      projects: [
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            // A VM context a file, as the drawing tests; a test that downloads through axios's Node adapter
            // (whose dependencies a VM context cannot load) runs in a process of its own below.
            pool: 'vmForks',
            setupFiles: ['src/testing/setupLight.ts'],
            include: ['src/**/*.test.ts', 'mock/**/*.test.ts', 'scripts/**/*.test.ts'],
            exclude: [NODE_ADAPTER_TEST],
            // Benchmarks that draw run in the dom project, the others here, each file once.
            benchmark: { include: ['scripts/bench/**/*.bench.ts'] },
          },
        },
        {
          extends: true,
          test: {
            name: 'node http',
            environment: 'node',
            setupFiles: ['src/testing/setupLight.ts'],
            include: [NODE_ADAPTER_TEST],
            benchmark: { include: [] },
          },
        },
        {
          extends: true,
          test: {
            name: 'node America/New_York',
            environment: 'node',
            env: { TZ: 'America/New_York' },
            setupFiles: ['src/testing/setupLight.ts'],
            include: [
              'src/util/DateUtils.test.ts',
              'src/projectTeam/models/teamTexts.test.ts',
              'src/statistics/models/calendarCells.test.ts',
            ],
            benchmark: { include: [] },
          },
        },
        {
          extends: true,
          // jsdom has XMLHttpRequest, so axios sends through it: its browser build leaves out the Node adapter.
          resolve: {
            alias: { axios: path.resolve(import.meta.dirname, 'node_modules/axios/dist/esm/axios.js') },
          },
          test: {
            name: 'dom',
            environment: 'jsdom',
            // A VM context a file instead of a process a file: each file still gets fresh modules and a
            // fresh window, without paying for a new process, set-up and jsdom load each time.
            pool: 'vmForks',
            setupFiles: ['src/testing/vmGlobals.ts', 'src/testing/setup.ts'],
            include: ['src/**/*.test.tsx'],
            benchmark: { include: ['scripts/bench/**/*.bench.tsx'] },
          },
        },
      ],
    },
  };
});
