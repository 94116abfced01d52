/* global requestAnimationFrame -- the functions handed to page.evaluate run in the browser */
// Chart redraw measurement: the demonstration build's chart page in headless Chromium at phone size (360 by
// 690, pixel ratio 2) and 4x CPU slow-down. The chart of a year of daily points is dragged sideways with one
// finger, then pinched (stretched and let back) with two. A trace of the page's main thread gives, for every
// frame that drew something new, the main thread's work from the end of the frame before (input, scripts,
// style, layout, paint and commit), printed as median, 95th percentile and largest against the frame budget
// of 16.7 ms; the chart's own scripts (its scroll, pointer and render work) are counted apart. It measures;
// it fails nothing.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { chromiumPath } from '../chromiumPath.mjs';

const OUT = 'dist-bench/charts';
const STEPS = 60;
const BUDGET = 16.7;

const percentile = (values, p) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))] ?? 0;
const row = (frames, key) => {
  const times = frames.map((f) => f[key]);
  return {
    frames: times.length,
    'median (ms)': percentile(times, 0.5).toFixed(2),
    'p95 (ms)': percentile(times, 0.95).toFixed(2),
    'max (ms)': Math.max(0, ...times).toFixed(2),
    [`over ${BUDGET} ms`]: times.filter((t) => t > BUDGET).length,
  };
};

/**
 * Frames of a main-thread trace: the work between one frame's commit and the next, for the frames that
 * committed; `all` is every top-level task, `chart` the script run for events and scheduled renders.
 */
function frames(events) {
  const main = events.find((e) => e.name === 'thread_name' && e.args.name === 'CrRendererMain');
  const mine = events
    .filter((e) => e.ph === 'X' && e.pid === main.pid && e.tid === main.tid)
    .sort((a, b) => a.ts - b.ts);
  const commits = mine.filter((e) => e.name === 'Commit');
  const tasks = mine.filter((e) => e.name === 'RunTask');
  const scripts = mine.filter(
    (e) =>
      (e.name === 'EventDispatch' && ['scroll', 'pointermove', 'touchmove'].includes(e.args?.data?.type)) ||
      (e.name === 'FunctionCall' &&
        !mine.some((d) => d.name === 'EventDispatch' && d.ts <= e.ts && e.ts < d.ts + d.dur)),
  );
  const within = (list, from, to) =>
    list.filter((e) => e.ts >= from && e.ts < to).reduce((sum, e) => sum + Math.min(e.dur, to - e.ts), 0) /
    1000;
  const result = [];
  for (let i = 1; i < commits.length; i++) {
    const from = commits[i - 1].ts + commits[i - 1].dur;
    const to = commits[i].ts + commits[i].dur;
    result.push({
      all: within(tasks, from, to) + commits[i].dur / 1000 - 0,
      chart: within(scripts, from, to),
    });
  }
  return result;
}

async function traced(cdp, run) {
  const events = [];
  const collect = (d) => events.push(...d.value);
  cdp.on('Tracing.dataCollected', collect);
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  await run();
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', collect);
  return frames(events);
}

async function measure(executablePath, url) {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({
      viewport: { width: 360, height: 690 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
    });
    const page = await context.newPage();
    await page.goto(url);
    const chart = page.getByTestId('bezier-chart').nth(1);
    await chart.waitFor();
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const box = await chart.boundingBox();
    const y = box.y + box.height / 2;
    const touch = (type, points) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
    const frame = () => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));

    // Drag: one finger sweeps from right to left, a step a frame; the chart scrolls.
    const right = box.x + box.width - 20;
    const drag = await traced(cdp, async () => {
      await touch('touchStart', [{ x: right, y }]);
      for (let i = 1; i <= STEPS; i++) {
        await touch('touchMove', [{ x: right - (i * (box.width - 40)) / STEPS, y }]);
        await frame();
      }
      await touch('touchEnd', []);
    });
    const scrolled = await chart.evaluate(
      (el) => el.querySelector('[data-testid="my-scroll-view-scroller"]').scrollLeft,
    );
    await page.waitForTimeout(1000);

    // Pinch: two fingers spread from 100 apart to 148 and back; the chart stretches and shrinks.
    const cx = box.x + box.width / 2;
    const fingers = (gap) => [
      { x: cx - gap / 2, y, id: 1 },
      { x: cx + gap / 2, y, id: 2 },
    ];
    const pinch = await traced(cdp, async () => {
      await touch('touchStart', fingers(100));
      for (let i = 1; i <= STEPS; i++) {
        await touch('touchMove', fingers(100 + 48 * Math.sin((i / STEPS) * Math.PI)));
        await frame();
      }
      await touch('touchEnd', []);
    });
    return { drag, pinch, scrolled };
  } finally {
    await browser.close();
  }
}

async function main() {
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log('chart redraw measurement skipped: Chromium not found (set CHROMIUM_PATH)');
    return;
  }
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'demo', '--outDir', OUT, '--logLevel', 'warn'], {
    stdio: 'inherit',
  });
  if (build.status !== 0) {
    console.log('chart redraw measurement skipped: the demonstration build failed');
    return;
  }
  const server = await preview({
    mode: 'demo',
    build: { outDir: OUT },
    preview: { host: '127.0.0.1', port: 0, open: false },
    logLevel: 'warn',
  });
  try {
    const { port } = server.httpServer.address();
    const { drag, pinch, scrolled } = await measure(
      executablePath,
      `http://127.0.0.1:${port}/e2e/demo/widgets.html?view=charts`,
    );
    console.log(`Chart of a year of daily points (365 x-axis points), 4x CPU, dragged ${scrolled} px:`);
    console.table({
      'drag: main thread a frame': row(drag, 'all'),
      "drag: the chart's scripts a frame": row(drag, 'chart'),
      'pinch: main thread a frame': row(pinch, 'all'),
      "pinch: the chart's scripts a frame": row(pinch, 'chart'),
    });
  } finally {
    await server.close();
    rmSync(OUT, { recursive: true, force: true });
  }
}

main().catch((error) =>
  console.log(`chart redraw measurement failed: ${error instanceof Error ? error.message : error}`),
);
