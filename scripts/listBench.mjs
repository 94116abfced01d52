/* global window, requestAnimationFrame -- the functions handed to page.evaluate run in the browser */
// Long-list measurement: 1,000 rows in TovarListView beside a plain antd-mobile List + InfiniteScroll of the
// same rows (scripts/bench/list/), in headless Chromium at 4x CPU slow-down. For each list: the frame rate
// and 95th-percentile frame time while scrolling, the slow frames (over two frames at 60 Hz), the time from
// a load-more's answer of ten rows to the frame after they are drawn, and how many load-mores ten jumps to
// the end asked for. Medians over the runs. It measures; it fails nothing.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumPath } from './chromiumPath.mjs';

const RUNS = 5;
const JUMPS = 10;
const SCROLL_MS = 3000;
const SCROLL_STEP = 40;
const SLOW_MS = 1000 / 30;
const LISTS = { tovar: 'TovarListView', plain: 'antd-mobile List' };

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const percentile = (values, p) => [...values].sort((a, b) => a - b)[Math.ceil((values.length * p) / 100) - 1];

/** Scrolls the list by a fixed step every frame for a while; returns the frame times. */
function scrollFrames(browserPage) {
  return browserPage.evaluate(
    ({ ms, step }) =>
      new Promise((done) => {
        const scroller = window.__listBench.scroller();
        const frames = [];
        let start;
        let last;
        const frame = (now) => {
          if (start === undefined) start = now;
          else frames.push(now - last);
          last = now;
          if (now - start >= ms) return done(frames);
          scroller.scrollTop += step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { ms: SCROLL_MS, step: SCROLL_STEP },
  );
}

async function run(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 690 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__listBench?.scroller()?.scrollHeight > 50000, null, {
    timeout: 60000,
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.waitForTimeout(500);

  const frames = await scrollFrames(page);
  const seconds = frames.reduce((a, b) => a + b, 0) / 1000;

  const appends = [];
  for (let i = 0; i < JUMPS; i += 1) {
    await page.evaluate(() => {
      const scroller = window.__listBench.scroller();
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForFunction(() => window.__listBench.pending() > 0, null, { timeout: 10000 });
    appends.push(await page.evaluate(() => window.__listBench.answer()));
    // Whatever the list asks for while nobody scrolls is answered too, and counted.
    for (let settle = 0; settle < 2; settle += 1) {
      await page.waitForTimeout(250);
      await page.evaluate(() => window.__listBench.answer());
    }
  }
  const loads = await page.evaluate(() => window.__listBench.loads);
  await context.close();
  return {
    fps: frames.length / seconds,
    p95: percentile(frames, 95),
    slow: frames.filter((f) => f > SLOW_MS).length,
    append: median(appends),
    loads,
  };
}

async function main() {
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log('list measurement skipped: Chromium not found (set CHROMIUM_PATH)');
    return;
  }
  const outDir = mkdtempSync(join(tmpdir(), 'tovar-list-bench-'));
  const shared = { configFile: false, logLevel: 'warn', mode: 'production' };
  await build({
    ...shared,
    root: resolve('scripts/bench/list'),
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2020' },
  });
  const server = await preview({
    ...shared,
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, open: false },
  });
  const { port } = server.httpServer.address();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const results = { tovar: [], plain: [] };
  try {
    for (let i = 0; i < RUNS; i += 1) {
      for (const list of Object.keys(LISTS)) {
        results[list].push(await run(browser, `http://127.0.0.1:${port}/?list=${list}`));
      }
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  const of = (list, key) => median(results[list].map((r) => r[key]));
  const rows = {
    'scroll frame rate (fps)': (l) => of(l, 'fps').toFixed(1),
    '95th-percentile frame (ms)': (l) => of(l, 'p95').toFixed(1),
    [`slow frames (> ${SLOW_MS.toFixed(1)} ms) in ${SCROLL_MS / 1000} s`]: (l) => String(of(l, 'slow')),
    'append 10 rows to 1,000 (ms)': (l) => of(l, 'append').toFixed(1),
    [`load-mores for ${JUMPS} jumps to the end`]: (l) => String(of(l, 'loads')),
  };
  const table = {};
  for (const [name, value] of Object.entries(rows)) {
    table[name] = Object.fromEntries(Object.entries(LISTS).map(([key, title]) => [title, value(key)]));
  }
  console.log(`1,000-row list, Chromium at 4x CPU slow-down, median of ${RUNS} runs`);
  console.table(table);
}

main().catch((error) =>
  console.log(`list measurement failed: ${error instanceof Error ? error.stack : error}`),
);
