/* global window, document, MutationObserver, requestAnimationFrame -- the functions handed to page.addInitScript and page.evaluate run in the browser */
// Start-up measurement: a production build with placeholder back-end addresses (its requests may fail, the
// shell still draws), the gzip size of the script and style that start-up loads, and the median over 5 cold
// starts in headless Chromium at 4x CPU slow-down of the time from navigation to the home's first frame and
// to the home being interactive. It measures; it fails nothing.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { chromiumPath } from './chromiumPath.mjs';

const OUT = 'dist-bench';
const RUNS = 5;
const env = {
  ...process.env,
  VITE_API_BASE_URL: 'https://api.bench.invalid/',
  VITE_IMAGE_BASE_URL: 'https://img.bench.invalid/',
};

/** The files the page loads before anything else: the entry, its preloads and the style sheets. */
function startupFiles() {
  const html = readFileSync(join(OUT, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.(?:js|css))"/g)].map(
    (m) => m[1],
  );
  const sizes = { script: 0, style: 0 };
  for (const ref of refs) {
    const gz = gzipSync(readFileSync(join(OUT, ref.replace(/^\//, '')))).length;
    if (ref.endsWith('.css')) sizes.style += gz;
    else sizes.script += gz;
  }
  return sizes;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function coldStart(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 690 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Marks the first frame after the home appears, and the first idle moment after that.
  await page.addInitScript(() => {
    const marks = (window.__startup = {});
    const seen = () => document.querySelector('[data-testid="app-root"] > *');
    const observer = new MutationObserver(() => {
      if (!seen()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        marks.firstFrame = performance.now();
        const idle = window.requestIdleCallback ?? ((fn) => setTimeout(fn, 0));
        idle(() => (marks.interactive = performance.now()));
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__startup?.interactive !== undefined, null, { timeout: 60000 });
  const marks = await page.evaluate(() => window.__startup);
  await context.close();
  return marks;
}

async function main() {
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--mode', 'production', '--outDir', OUT, '--logLevel', 'warn'],
    {
      env,
      stdio: 'inherit',
    },
  );
  if (build.status !== 0) {
    console.log('start-up measurement skipped: the production build failed');
    return;
  }
  const sizes = startupFiles();
  const rows = {
    'start-up script (gzip)': `${(sizes.script / 1024).toFixed(1)} KB`,
    'start-up style (gzip)': `${(sizes.style / 1024).toFixed(1)} KB`,
  };
  const executablePath = chromiumPath();
  if (executablePath) {
    Object.assign(process.env, env);
    const server = await preview({
      mode: 'production',
      build: { outDir: OUT },
      preview: { host: '127.0.0.1', port: 0, open: false },
      logLevel: 'warn',
    });
    const { port } = server.httpServer.address();
    const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
    try {
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await coldStart(browser, `http://127.0.0.1:${port}/`));
      rows[`first frame of the home (median of ${RUNS}, 4x CPU)`] =
        `${median(runs.map((r) => r.firstFrame)).toFixed(0)} ms`;
      rows[`home interactive (median of ${RUNS}, 4x CPU)`] =
        `${median(runs.map((r) => r.interactive)).toFixed(0)} ms`;
    } finally {
      await browser.close();
      await server.close();
    }
  } else {
    rows['cold starts'] = 'skipped: Chromium not found (set CHROMIUM_PATH)';
  }
  console.table(rows);
  rmSync(OUT, { recursive: true, force: true });
}

main().catch((error) =>
  console.log(`start-up measurement failed: ${error instanceof Error ? error.message : error}`),
);
