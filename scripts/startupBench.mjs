/* global window, document, MutationObserver, requestAnimationFrame -- the functions handed to page.addInitScript and page.evaluate run in the browser */
// Start-up measurement, side by side in one run: the production build (placeholder back-end addresses; its
// requests may fail, the shell still draws) and a bare React + antd-mobile shell drawing the same first
// screen (scripts/bench/shell). For each: the gzip size of the script and style loaded before the first
// frame, and the median over the runs of a returning user's start in headless Chromium at 4x CPU
// slow-down (consent given, the page opened before), from navigation to the first frame and to the
// first tab being drawn and idle ("ready"). `--breakdown` also prints where the start-up script's bytes
// go, by package and source folder, from the source maps. It measures; it fails nothing.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { breakdown, printBreakdown } from './bundleBreakdown.mjs';
import { chromiumPath } from './chromiumPath.mjs';

const APP_OUT = 'dist-bench';
const SHELL_OUT = 'dist-bench-shell';
const RUNS = Number(process.env.STARTUP_RUNS ?? 9);
const env = {
  ...process.env,
  VITE_API_BASE_URL: 'https://api.bench.invalid/',
  VITE_IMAGE_BASE_URL: 'https://img.bench.invalid/',
};

/** The files the page loads before anything else: the entry, its preloads and the style sheets. */
function startupFiles(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) =>
    m[1].replace(/^\//, ''),
  );
}

function startupSizes(outDir) {
  const sizes = { script: 0, style: 0 };
  for (const file of startupFiles(outDir)) {
    const gz = gzipSync(readFileSync(join(outDir, file))).length;
    if (file.endsWith('.css')) sizes.style += gz;
    else sizes.script += gz;
  }
  return sizes;
}

function buildApp() {
  const result = spawnSync(
    'npx',
    [
      'vite',
      'build',
      '--mode',
      'production',
      '--outDir',
      APP_OUT,
      '--sourcemap',
      'hidden',
      '--logLevel',
      'warn',
    ],
    { env, stdio: 'inherit' },
  );
  return result.status === 0;
}

/** The bare shell, built from its own entry with nothing of the app's configuration. */
function shellConfig() {
  return {
    configFile: false,
    root: 'scripts/bench/shell',
    mode: 'production',
    logLevel: 'warn',
    plugins: [react()],
    build: {
      outDir: join(process.cwd(), SHELL_OUT),
      emptyOutDir: true,
      sourcemap: 'hidden',
      target: 'es2020',
    },
    preview: { host: '127.0.0.1', port: 0, open: false },
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * One returning user's start: consent stored, the page opened twice before to fill the caches (the browser
 * keeps compiled code from the second visit on), then timed. The page reports its marks through a binding,
 * so no test script is evaluated in it while it starts.
 */
async function returningStart(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 690 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  let report = () => undefined;
  await context.exposeBinding('__startupDone', (_source, marks) => report(marks));
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.isAgree', 'true'));
  // Marks the first frame after anything of the app appears, and the first idle moment after the first
  // tab's frame.
  await context.addInitScript(() => {
    const marks = {};
    const idle = window.requestIdleCallback ?? ((fn) => setTimeout(fn, 0));
    const watch = (selector, onFrame) => {
      const found = () => document.querySelector(selector);
      const seen = () => requestAnimationFrame(() => onFrame(performance.now()));
      if (found()) return seen();
      const observer = new MutationObserver(() => {
        if (!found()) return;
        observer.disconnect();
        seen();
      });
      observer.observe(document, { childList: true, subtree: true });
    };
    watch('[data-testid="app-root"] > *', (t) => (marks.firstFrame = t));
    watch('[data-testid="home-page"]', () =>
      idle(() => {
        marks.ready = performance.now();
        window.__startupDone(marks);
      }),
    );
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const startOnce = async () => {
    const done = new Promise((resolve, reject) => {
      report = resolve;
      setTimeout(() => reject(new Error('the page did not get ready within 60 s')), 60000).unref();
    });
    await page.goto(url, { waitUntil: 'commit' });
    return done;
  };
  await startOnce();
  await startOnce();
  const marks = await startOnce();
  await context.close();
  return marks;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

async function main() {
  const showBreakdown = process.argv.includes('--breakdown');
  if (!buildApp()) {
    console.log('start-up measurement skipped: the production build failed');
    return;
  }
  await build(shellConfig());
  const app = startupSizes(APP_OUT);
  const shell = startupSizes(SHELL_OUT);
  const rows = {
    'start-up script (gzip)': {
      app: kb(app.script),
      shell: kb(shell.script),
      ratio: ratio(app.script, shell.script),
    },
    'start-up style (gzip)': {
      app: kb(app.style),
      shell: kb(shell.style),
      ratio: ratio(app.style, shell.style),
    },
  };
  const executablePath = chromiumPath();
  if (executablePath) {
    Object.assign(process.env, env);
    const appServer = await preview({
      mode: 'production',
      build: { outDir: APP_OUT },
      preview: { host: '127.0.0.1', port: 0, open: false },
      logLevel: 'warn',
    });
    const shellServer = await preview(shellConfig());
    const address = (server) => `http://127.0.0.1:${server.httpServer.address().port}/`;
    const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
    try {
      const runs = { app: [], shell: [] };
      // Alternating keeps a slow moment of the machine from landing on one side only.
      for (let i = 0; i < RUNS; i += 1) {
        runs.app.push(await returningStart(browser, address(appServer)));
        runs.shell.push(await returningStart(browser, address(shellServer)));
      }
      // Each ratio is the median of the ratios of the pairs, which ran next to each other.
      for (const [label, key] of [
        ['first frame', 'firstFrame'],
        ['ready', 'ready'],
      ]) {
        const pairs = runs.app.map((r, i) => r[key] / runs.shell[i][key]);
        rows[`${label} (returning user, median of ${RUNS}, 4x CPU)`] = {
          app: `${median(runs.app.map((r) => r[key])).toFixed(0)} ms`,
          shell: `${median(runs.shell.map((r) => r[key])).toFixed(0)} ms`,
          ratio: `${median(pairs).toFixed(2)}x`,
        };
      }
    } finally {
      await browser.close();
      await appServer.close();
      await shellServer.close();
    }
  } else {
    rows['starts'] = { app: 'skipped: Chromium not found (set CHROMIUM_PATH)', shell: '', ratio: '' };
  }
  console.table(rows);
  if (showBreakdown) {
    for (const [title, outDir] of [
      ['app start-up script', APP_OUT],
      ['shell start-up script', SHELL_OUT],
    ]) {
      const scripts = startupFiles(outDir).filter((file) => file.endsWith('.js'));
      printBreakdown(title, breakdown(outDir, scripts));
    }
  }
  rmSync(APP_OUT, { recursive: true, force: true });
  rmSync(SHELL_OUT, { recursive: true, force: true });
}

main().catch((error) =>
  console.log(`start-up measurement failed: ${error instanceof Error ? error.message : error}`),
);
