/* global window, requestAnimationFrame -- the functions handed to page.evaluate run in the browser */
// Long-list measurement (scripts/bench/list/), in headless Chromium at 4x CPU slow-down, 360x690 with touch:
// 1,000 rows in TovarListView beside a plain antd-mobile List + InfiniteScroll of the same rows, and the
// long lists of the screens (the garden feed of 300 posts with three photos each, the jobs hall, a team's
// orders and the order list's cards, 500 each) beside the plain list of 500 rows. For each list: the frame
// rate and 95th-percentile frame time while scrolling, the share of slow frames (over 17.5 ms), the time
// from a load-more's answer of ten rows to the frame after they are drawn, and how many load-mores ten jumps
// to the end asked for. A list and its reference run one after the other, five pairs; each figure is the
// median over the runs, its ratio the median of the pairs' ratios. `--only=garden,jobs` measures only those
// tables. It measures; it fails nothing.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumPath } from './chromiumPath.mjs';

/** Pairs of runs; `--runs=N` for another number. */
const RUNS = Number(process.argv.find((a) => a.startsWith('--runs='))?.slice(7) ?? 5);
const JUMPS = 10;
const SCROLL_MS = 3000;
const SCROLL_STEP = 40;
/** How long the page must run no long task before a list is scrolled. */
const QUIET_MS = 1000;
/** A frame slower than one at 60 Hz, with a little room for the timer's jitter. */
const SLOW_MS = 17.5;
/**
 * Each table: a list beside its reference, `rows` rows each (`refRows` for the reference, when it has
 * another number). `appends` false for a list of one page (the feed), which is only scrolled.
 */
const COMPARISONS = [
  {
    key: 'tovar',
    title: '1,000-row list',
    rows: 1000,
    lists: { tovar: 'TovarListView', plain: 'antd-mobile List' },
  },
  {
    key: 'garden',
    title: 'garden feed, 300 posts with 3 photos each, beside 500 plain rows',
    rows: 300,
    refRows: 500,
    appends: false,
    lists: { garden: 'garden feed', plain: 'antd-mobile List' },
  },
  {
    key: 'jobs',
    title: 'jobs hall, 500 rows, beside 500 plain rows',
    rows: 500,
    lists: { jobs: 'jobs hall', plain: 'antd-mobile List' },
  },
  {
    key: 'teamOrders',
    title: "a team's order list, 500 orders, beside 500 plain rows",
    rows: 500,
    lists: { teamOrders: "team's orders", plain: 'antd-mobile List' },
  },
  {
    key: 'cards',
    title: 'the order list, 500 cards, beside 500 plain rows',
    rows: 500,
    lists: { cards: 'order cards (TovarListView)', plain: 'antd-mobile List' },
  },
];

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const percentile = (values, p) => [...values].sort((a, b) => a - b)[Math.ceil((values.length * p) / 100) - 1];

/**
 * Waits until the page has run no long task for a second (at most 20 s): the work a page does once after
 * its start (the image cache's database opening, the first pictures) is not a scroll's.
 */
function settled(browserPage) {
  return browserPage.evaluate(
    (quiet) =>
      new Promise((done) => {
        const start = performance.now();
        let last = start;
        const observer = new PerformanceObserver(() => {
          last = performance.now();
        });
        observer.observe({ type: 'longtask' });
        const look = () => {
          const now = performance.now();
          if (now - last < quiet && now - start < 20000) return void setTimeout(look, 100);
          observer.disconnect();
          done();
        };
        setTimeout(look, quiet);
      }),
    QUIET_MS,
  );
}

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

async function run(browser, url, rows, appends = true) {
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
  await settled(page);

  const frames = await scrollFrames(page);
  const seconds = frames.reduce((a, b) => a + b, 0) / 1000;

  const appended = [];
  for (let i = 0; appends && i < JUMPS; i += 1) {
    await page.evaluate(() => {
      const scroller = window.__listBench.scroller();
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForFunction(() => window.__listBench.pending() > 0, null, { timeout: 10000 });
    appended.push(await page.evaluate(() => window.__listBench.answer()));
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
    slow: frames.filter((f) => f > SLOW_MS).length / frames.length,
    frames: frames.length,
    append: appends ? median(appended) : NaN,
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
  // `--only garden,jobs` measures only those tables.
  const only = process.argv
    .find((a) => a.startsWith('--only='))
    ?.slice('--only='.length)
    .split(',');
  const comparisons = COMPARISONS.filter((c) => only === undefined || only.includes(c.key));
  const results = comparisons.map(({ lists }) => Object.fromEntries(Object.keys(lists).map((l) => [l, []])));
  try {
    // Each run measures a list and then its reference, one after the other: a pair sees the same load.
    for (let i = 0; i < RUNS; i += 1) {
      for (const [c, { rows, refRows = rows, appends = true, lists }] of comparisons.entries()) {
        for (const [n, list] of Object.keys(lists).entries()) {
          const count = n === 0 ? rows : refRows;
          const url = `http://127.0.0.1:${port}/?list=${list}&rows=${count}`;
          results[c][list].push(await run(browser, url, count, appends));
        }
      }
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  // Beside each figure of the measured list, the median over the runs of its ratio to the reference's of
  // the same run (a reference without slow frames counts one, as it cannot show fewer).
  const metrics = [
    ['scroll frame rate (fps)', 'fps', (v) => v.toFixed(1)],
    ['95th-percentile frame (ms)', 'p95', (v) => v.toFixed(1)],
    [
      `slow frames (> ${SLOW_MS} ms) while scrolling ${SCROLL_MS / 1000} s`,
      'slow',
      (v) => `${(v * 100).toFixed(1)}%`,
    ],
    ['append 10 rows (ms)', 'append', (v) => v.toFixed(1)],
    [`load-mores for ${JUMPS} jumps to the end`, 'loads', String, null],
  ];
  const pairRatio = (a, b, key) =>
    key === 'slow' ? Math.max(a.slow, 1 / a.frames) / Math.max(b.slow, 1 / b.frames) : a[key] / b[key];
  for (const [c, { title, lists, appends = true }] of comparisons.entries()) {
    const of = (list, key) => median(results[c][list].map((r) => r[key]));
    const [measured, reference] = Object.keys(lists);
    const table = {};
    for (const [name, key, format, compare = 'ratio'] of metrics) {
      if (!appends && (key === 'append' || key === 'loads')) continue;
      const row = Object.fromEntries(
        Object.entries(lists).map(([list, label]) => [label, format(of(list, key))]),
      );
      if (compare === 'ratio') {
        const ratios = results[c][measured].map((r, i) => pairRatio(r, results[c][reference][i], key));
        row['ratio (median of pairs)'] = `${median(ratios).toFixed(2)}x`;
      }
      table[name] = row;
    }
    console.log(`${title}, Chromium at 4x CPU slow-down, 360x690 with touch, median of ${RUNS} pairs`);
    console.table(table);
  }
}

main().catch((error) =>
  console.log(`list measurement failed: ${error instanceof Error ? error.stack : error}`),
);
