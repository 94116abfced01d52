/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';

/**
 * Modes:
 * - `production` (`npm run build`): the real back-end; its addresses are required and must be HTTPS.
 * - `demo` (`npm start`, `npm run build:demo`, browser tests): the demonstration back-end in `mock/`.
 * - `test` (Vitest): unit tests against MSW's node server.
 */
function checkProductionEnv(env: Record<string, string>): void {
  const problems: string[] = [];
  for (const key of ['VITE_API_BASE_URL', 'VITE_IMAGE_BASE_URL']) {
    const value = env[key];
    if (!value) problems.push(`${key} is not set`);
    else if (!/^https:\/\/[^/]+/.test(value))
      problems.push(`${key} must be an https:// address (got "${value}")`);
    else if (!value.endsWith('/')) problems.push(`${key} must end with "/" (got "${value}")`);
  }
  if (problems.length > 0) {
    throw new Error(
      `The production build needs the real back-end settings:\n  - ${problems.join('\n  - ')}\n` +
        'Set them in .env.production or the environment (see README.md), or run `npm run build:demo`.',
    );
  }
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (mode === 'production') checkProductionEnv(env);
  return {
    plugins: [react()],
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
