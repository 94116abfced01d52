/* global window, requestAnimationFrame -- the functions handed to page.evaluate run in the browser */
// Long-list measurement (scripts/bench/list/), in headless Chromium at 4x CPU slow-down: 1,000 rows in
// TovarListView beside a plain antd-mobile List + InfiniteScroll of the same rows, and 500 of the order
// list's cards in TovarListView beside the plain list of 500 rows. For each list: the frame rate and
// 95th-percentile frame time while scrolling, the slow frames (over two frames at 60 Hz), the time from a
// load-more's answer of ten rows to the frame after they are drawn, and how many load-mores ten jumps to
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
/** Each table: a list beside its reference, `rows` rows each. */
const COMPARISONS = [
  { title: '1,000-row list', rows: 1000, lists: { tovar: 'TovarListView', plain: 'antd-mobile List' } },
  {
    title: '500 order cards beside 500 plain rows',
    rows: 500,
    lists: { cards: 'order cards (TovarListView)', plain: 'antd-mobile List' },
  },
];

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

async function run(browser, url, rows) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 690 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction((n) => window.__listBench?.scroller()?.scrollHeight > n * 50, rows, {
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
    // The cards' pictures come from the demonstration back-end's files.
    publicDir: resolve('mock/public'),
    build: { outDir, emptyOutDir: true, target: 'es2020' },
  });
  const server = await preview({
    ...shared,
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, open: false },
  });
  const { port } = server.httpServer.address();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const results = COMPARISONS.map(({ lists }) => Object.fromEntries(Object.keys(lists).map((l) => [l, []])));
  try {
    for (let i = 0; i < RUNS; i += 1) {
      for (const [c, { rows, lists }] of COMPARISONS.entries()) {
        for (const list of Object.keys(lists)) {
          results[c][list].push(
            await run(browser, `http://127.0.0.1:${port}/?list=${list}&rows=${rows}`, rows),
          );
        }
      }
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  // Beside each figure of the measured list, its ratio to the reference's (for slow frames the difference,
  // as the reference may have none).
  const metrics = [
    ['scroll frame rate (fps)', 'fps', (v) => v.toFixed(1), 'ratio'],
    ['95th-percentile frame (ms)', 'p95', (v) => v.toFixed(1), 'ratio'],
    [`slow frames (> ${SLOW_MS.toFixed(1)} ms) in ${SCROLL_MS / 1000} s`, 'slow', String, 'difference'],
    ['append 10 rows (ms)', 'append', (v) => v.toFixed(1), 'ratio'],
    [`load-mores for ${JUMPS} jumps to the end`, 'loads', String, null],
  ];
  for (const [c, { title, lists }] of COMPARISONS.entries()) {
    const of = (list, key) => median(results[c][list].map((r) => r[key]));
    const [measured, reference] = Object.keys(lists);
    const table = {};
    for (const [name, key, format, compare] of metrics) {
      const row = Object.fromEntries(
        Object.entries(lists).map(([list, label]) => [label, format(of(list, key))]),
      );
      const [a, b] = [of(measured, key), of(reference, key)];
      if (compare === 'ratio') row.ratio = `${(a / b).toFixed(2)}x`;
      if (compare === 'difference') row.ratio = `${a - b >= 0 ? '+' : ''}${a - b}`;
      table[name] = row;
    }
    console.log(`${title}, Chromium at 4x CPU slow-down, median of ${RUNS} runs`);
    console.table(table);
  }
}

main().catch((error) =>
  console.log(`list measurement failed: ${error instanceof Error ? error.stack : error}`),
);
