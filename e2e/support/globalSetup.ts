import { existsSync } from 'node:fs';
import { preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

let server: PreviewServer | undefined;

/** Serves the demonstration build on a free loopback port for the browser tests. */
export async function setup(project: TestProject): Promise<void> {
  if (!existsSync('dist-demo/index.html')) {
    throw new Error('dist-demo is missing: run `npm run build:demo` before the browser tests.');
  }
  // Port 0 lets the operating system pick any free port, so the real number is known only once the
  // server listens and is read back from its address below.
  server = await preview({
    mode: 'demo',
    build: { outDir: 'dist-demo' },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('preview server has no port');
  project.provide('baseUrl', `http://127.0.0.1:${address.port}/`);
}

export async function teardown(): Promise<void> {
  // The optional call covers a setup that threw before a server was assigned; there is then
  // nothing to close.
  await server?.close();
}
