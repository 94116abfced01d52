/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { exitUnlessProductionEnv } from './scripts/checkProductionEnv';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy';
import { excludeDemoBackend } from './scripts/excludeDemoBackend';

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
      ...(mode === 'demo'
        ? { rolldownOptions: { input: { main: 'index.html', widgets: 'e2e/demo/widgets.html' } } }
        : {}),
      chunkSizeWarningLimit: 800,
    },
    server: { host: '127.0.0.1' },
    test: {
      environment: 'jsdom',
      setupFiles: ['src/testing/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'mock/**/*.test.ts', 'scripts/**/*.test.ts'],
      restoreMocks: true,
      testTimeout: 15000,
    },
  };
});
