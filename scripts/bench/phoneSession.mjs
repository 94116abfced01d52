// What the browser measurements share: the app's builds on a loopback port, a phone-sized Chromium page
// with touch and a CPU slow-down, the device store of a returning or signed-in user, and the figures'
// arithmetic.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { preview } from 'vite';
import { benchBuildEnv } from './localAnswers.mjs';

export const PHONE = {
  viewport: { width: 360, height: 690 },
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
};

/** The device store of a returning user (consent given, the notification question answered). */
export const RETURNING = { isAgree: true, isPermission: true };

/** `RETURNING` signed in as the demonstration back-end's user (`demoUser` of loadDemoBackend). */
export const signedIn = (demoUser) => ({
  ...RETURNING,
  accessToken: demoUser.token,
  userId: demoUser.userId,
  phone: demoUser.phone,
});

export const LAUNCH_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];

/**
 * Builds the app into `outDir`: "production" on the placeholder hosts of localAnswers.mjs (with hidden
 * source maps for the breakdown), or "demo" with its own demonstration back-end. False when it failed.
 */
export function buildApp(mode, outDir) {
  const args = ['vite', 'build', '--mode', mode, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'];
  if (mode === 'production') args.push('--sourcemap', 'hidden');
  const env = mode === 'production' ? { ...process.env, ...benchBuildEnv } : process.env;
  return spawnSync('npx', args, { env, stdio: 'inherit' }).status === 0;
}

/**
 * The build and preview settings of a bare React + antd-mobile page from its own entry in `root`, with
 * nothing of the app's configuration (the measurements' references): built into `outDir`.
 */
export function kitConfig(root, outDir) {
  return {
    configFile: false,
    root,
    mode: 'production',
    logLevel: 'warn',
    plugins: [react()],
    build: {
      outDir: join(process.cwd(), outDir),
      emptyOutDir: true,
      sourcemap: 'hidden',
      target: 'es2020',
    },
    preview: { host: '127.0.0.1', port: 0, open: false },
  };
}

/** Serves a build of `mode` from `outDir` on a free loopback port; `url` is its address. */
export async function serveBuild(mode, outDir) {
  // The configuration checks a production build's settings also to serve it.
  if (mode === 'production') Object.assign(process.env, benchBuildEnv);
  const server = await preview({
    mode,
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, open: false },
    logLevel: 'warn',
  });
  return { url: `http://127.0.0.1:${server.httpServer.address().port}/`, close: () => server.close() };
}

/** A phone-sized context whose device store holds `store` before the app starts. */
export async function phoneContext(browser, store = RETURNING) {
  const context = await browser.newContext(PHONE);
  const entries = Object.entries(store).map(([k, v]) => [k, JSON.stringify(v)]);
  await context.addInitScript((pairs) => {
    for (const [k, v] of pairs) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, entries);
  return context;
}

/** A page of `context` with its DevTools session, the CPU slowed down `rate` times. */
export async function slowPage(context, rate = 4) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, cdp };
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/** The smallest and the largest of `values`, "226–568". */
export const spread = (values, digits = 0) => {
  const sorted = [...values].sort((a, b) => a - b);
  return `${sorted[0].toFixed(digits)}–${sorted.at(-1).toFixed(digits)}`;
};
export const ms = (value) => `${value.toFixed(0)} ms`;
export const times = (value) => `${value.toFixed(2)}x`;
