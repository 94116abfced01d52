/* global window, document, MutationObserver, requestAnimationFrame -- the functions handed to page.addInitScript run in the browser */
// Start-up measurement, side by side in one run: the production build, its back-end answered at once from
// the demonstration handlers (scripts/bench/localAnswers.mjs), and a bare React + antd-mobile shell drawing
// the same first screen (scripts/bench/shell). For each: the gzip size of the script and style loaded
// before the first frame, and the medians over the runs in headless Chromium at 4x CPU slow-down, for a
// cold start (a new profile: nothing cached) and a returning user's (consent given, the page opened
// before), from navigation to the first frame, to the first tab's content drawn (the app's mall home with
// its banners and categories; the shell's tab page) and to the first idle moment after it ("ready"); and
// the main thread's long tasks in the two seconds after the content. The app's figures are ratios to the
// shell's ready time, which is when the kit has drawn everything. `--breakdown` also prints where the
// start-up script's bytes go, by package and source folder, from the source maps. It measures; it fails
// nothing.
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { breakdown, printBreakdown } from './bundleBreakdown.mjs';
import { chromiumPath } from './chromiumPath.mjs';
import { answerLocally, loadDemoBackend } from './bench/localAnswers.mjs';
import {
  LAUNCH_ARGS,
  RETURNING,
  buildApp,
  kitConfig,
  median,
  ms,
  phoneContext,
  serveBuild,
  slowPage,
  spread,
  times,
} from './bench/phoneSession.mjs';

const APP_OUT = 'dist-bench';
const SHELL_OUT = 'dist-bench-shell';
const RUNS = Number(process.env.STARTUP_RUNS ?? 9);
/** How long after the content the main thread's long tasks are summed. */
const AFTER_MS = 2000;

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

/**
 * Marks, reported through a binding so that no test script is evaluated in the page while it starts: the
 * first frame after anything of the app appears, the frame after the content appears, the first idle
 * moment after that frame, and the long tasks of the `after` ms after the content.
 */
function marker({ content, after }) {
  const marks = {};
  const idle = window.requestIdleCallback ?? ((fn) => setTimeout(fn, 0));
  const tasks = [];
  try {
    new PerformanceObserver((list) => tasks.push(...list.getEntries())).observe({ type: 'longtask' });
  } catch {
    // No long-task timing: the busy figure reads 0.
  }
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
  watch(content, (t) => {
    marks.content = t;
    idle(() => {
      marks.ready = performance.now();
      setTimeout(() => {
        marks.busy = tasks
          .filter((task) => task.startTime + task.duration > t && task.startTime < t + after)
          .reduce(
            (sum, task) =>
              sum + Math.min(task.startTime + task.duration, t + after) - Math.max(task.startTime, t),
            0,
          );
        window.__startupDone(marks);
      }, after);
    });
  });
}

/**
 * The marks of starts in one context: the page opened `warm` times before the timed start (2 for a
 * returning user, whose browser keeps compiled code from the second visit on; 0 for a cold start).
 */
async function timedStart(browser, url, { content, handlers, warm }) {
  const context = await phoneContext(browser, RETURNING);
  let report = () => undefined;
  await context.exposeBinding('__startupDone', (_source, marks) => report(marks));
  await context.addInitScript(marker, { content, after: AFTER_MS });
  const { page, cdp } = await slowPage(context, 4);
  if (handlers !== undefined) await answerLocally(cdp, handlers);
  const startOnce = async () => {
    const done = new Promise((resolve, reject) => {
      report = resolve;
      setTimeout(() => reject(new Error('the page did not get ready within 60 s')), 60000).unref();
    });
    await page.goto(url, { waitUntil: 'commit' });
    return done;
  };
  try {
    for (let i = 0; i < warm; i += 1) await startOnce();
    return await startOnce();
  } finally {
    await context.close();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  const showBreakdown = process.argv.includes('--breakdown');
  if (!buildApp('production', APP_OUT)) {
    console.log('start-up measurement skipped: the production build failed');
    return;
  }
  await build(kitConfig('scripts/bench/shell', SHELL_OUT));
  const app = startupSizes(APP_OUT);
  const shell = startupSizes(SHELL_OUT);
  const rows = {
    'start-up script (gzip)': {
      app: kb(app.script),
      shell: kb(shell.script),
      ratio: times(app.script / shell.script),
    },
    'start-up style (gzip)': {
      app: kb(app.style),
      shell: kb(shell.style),
      ratio: times(app.style / shell.style),
    },
  };
  const executablePath = chromiumPath();
  if (executablePath) {
    const { handlers } = await loadDemoBackend();
    const appServer = await serveBuild('production', APP_OUT);
    const shellServer = await preview(kitConfig('scripts/bench/shell', SHELL_OUT));
    const shellUrl = `http://127.0.0.1:${shellServer.httpServer.address().port}/`;
    const browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS });
    try {
      for (const [start, warm] of [
        ['cold', 0],
        ['returning', 2],
      ]) {
        const runs = { app: [], shell: [] };
        // Alternating keeps a slow moment of the machine from landing on one side only.
        for (let i = 0; i < RUNS; i += 1) {
          runs.app.push(
            await timedStart(browser, appServer.url, {
              content: '[data-testid="mall-home"]',
              handlers,
              warm,
            }),
          );
          runs.shell.push(
            await timedStart(browser, shellUrl, { content: '[data-testid="home-page"]', warm }),
          );
        }
        // Each ratio is the median of the ratios of the pairs, which ran next to each other; the shell's
        // first frame is the reference of the first frame, its ready time that of the content and ready.
        for (const [label, key, reference] of [
          ['first frame', 'firstFrame', 'firstFrame'],
          ['first tab content', 'content', 'ready'],
          ['ready', 'ready', 'ready'],
        ]) {
          const pairs = runs.app.map((r, i) => r[key] / runs.shell[i][reference]);
          rows[`${label} (${start}, median of ${RUNS}, 4x CPU)`] = {
            app: `${ms(median(runs.app.map((r) => r[key])))} [${spread(runs.app.map((r) => r[key]))}]`,
            shell: `${ms(median(runs.shell.map((r) => r[reference])))}${reference === key ? '' : ` (${reference})`}`,
            ratio: `${times(median(pairs))} [${spread(pairs, 2)}]`,
          };
        }
        rows[`long tasks ${AFTER_MS / 1000} s after the content (${start})`] = {
          app: ms(median(runs.app.map((r) => r.busy))),
          shell: ms(median(runs.shell.map((r) => r.busy))),
          ratio: '',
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
  console.log('Start-up of the production build beside a bare React + antd-mobile shell');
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
