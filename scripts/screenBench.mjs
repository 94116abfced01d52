/* global window, document, requestAnimationFrame, addEventListener, removeEventListener -- the functions handed to page.addInitScript and page.evaluate run in the browser */
// Screen openings and memory, as a phone user meets them: headless Chromium at 360 by 690 with touch and
// 4x CPU slow-down, the signed-in demonstration user, with a (fake) camera and a position in Nanjing.
//
// Openings: in the production build (its back-end answered at once from the demonstration handlers,
// scripts/bench/localAnswers.mjs) and in the demonstration build (its own back-end in the page), each screen
// of scripts/bench/screenOpenings.mjs is tapped open twice: its first visit (its code not loaded yet) and a
// second one. The figure is the time from the touch to the frame that shows the screen's content, and
// "beyond": what of it lies beyond the push slide or the start timer the screen waits for by design. Each
// beside its budget (400 ms for a first visit, 100 ms for a second) as a ratio, and the demonstration
// build's time as a ratio to the production build's. For a first visit also the script files it fetched
// and in how many waves (a file asked for only after another had arrived starts a new wave).
//
// The reference, interleaved: right after each of the production build's openings the same run taps open
// a bare React + antd-mobile page in a page of its own (scripts/bench/shellScreens: a 300 ms slide, then a
// list), whose time beyond its slide is what the kit needs at that moment to draw a screen after a slide on
// this machine. "beyond the kit" is, pair by pair, what the app's opening needs beyond its wait and beyond
// that, so that a loaded machine's late frames, which the kit meets too, do not count against the app.
//
// Memory: in the production build at full speed, after one warm-up open and close, the listing detail is
// opened and closed 50 times and the order form 30 times; the heap after garbage collection before and
// after, and its growth split into the engine's compiled code and the page's own objects (what the opens
// keep), each beside the budget of 0.5 MB, and the DOM nodes and listeners.
//
// Medians of the runs (SCREEN_RUNS openings, MEMORY_RUNS memory runs, 0 leaves the memory out; SCREEN_ONLY
// a few rows). It measures; it fails nothing.
import { rmSync } from 'node:fs';
import { build, preview } from 'vite';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromiumPath.mjs';
import { answerLocally, loadDemoBackend } from './bench/localAnswers.mjs';
import {
  LAUNCH_ARGS,
  buildApp,
  kitConfig,
  median,
  ms,
  phoneContext,
  serveBuild,
  signedIn,
  slowPage,
  spread,
  times,
} from './bench/phoneSession.mjs';
import { OPENINGS as ALL_OPENINGS } from './bench/screenOpenings.mjs';

const RUNS = Number(process.env.SCREEN_RUNS ?? 5);
/**
 * `SCREEN_ONLY`, names of rows joined by ",", measures only those, in their order: each must start where
 * the one before it in that list leaves the app.
 */
const ONLY = process.env.SCREEN_ONLY?.split(',');
const OPENINGS = ALL_OPENINGS.filter(({ name }) => ONLY === undefined || ONLY.includes(name));
const MEMORY_RUNS = Number(process.env.MEMORY_RUNS ?? 3);
const FIRST_BUDGET = 400;
const SECOND_BUDGET = 100;
const DETAIL_CYCLES = 50;
const FORM_CYCLES = 30;
const MEMORY_BUDGET = 0.5 * 1024 * 1024;
const BUILDS = { production: 'dist-bench/screens', demo: 'dist-bench/screens-demo' };
const KIT_OUT = 'dist-bench/screens-kit';
/** The kit page's slide (scripts/bench/shellScreens/main.tsx), as long as the app's push slide. */
const KIT_SLIDE = 300;
const KIT_CONTENT = [{ selector: '[data-testid="kit-row"]' }];
/** A phone's camera (the plant identification's live picture) and position (the map's suppliers). */
const CAMERA_ARGS = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];
const POSITION = { latitude: 31.95, longitude: 118.84 };

/** In the page: waits from the next touch for the frame whose content holds every part, then reports. */
function openingProbe() {
  // The browser keeps 250 resource entries by default, fewer than a run over every screen fetches.
  performance.setResourceTimingBufferSize(100000);
  const visible = (el) => el.checkVisibility() && el.closest('[aria-hidden="true"], .nav-exit') === null;
  const drawn = (parts) =>
    parts.every(({ selector, text }) =>
      [...document.querySelectorAll(selector)].some(
        (el) => visible(el) && (text === undefined || el.textContent.includes(text)),
      ),
    );
  window.__screenBench = {
    arm(parts) {
      const onTouch = (event) => {
        removeEventListener('touchstart', onTouch, true);
        const tapAt = event.timeStamp;
        const poll = () =>
          requestAnimationFrame(() => {
            if (drawn(parts)) window.__opened({ time: performance.now() - tapAt, tapAt });
            else poll();
          });
        poll();
      };
      addEventListener('touchstart', onTouch, true);
    },
    drawn,
  };
}

/** The script files fetched from `since` on, and the waves they came in. */
function scriptWaves(since) {
  const files = performance
    .getEntriesByType('resource')
    .filter((e) => e.startTime >= since && /\.(js|mjs|wasm)(\?|$)/.test(e.name))
    .sort((a, b) => a.startTime - b.startTime);
  const wave = new Map();
  for (const file of files) {
    const before = files.filter((other) => other.responseEnd <= file.startTime);
    wave.set(file, 1 + Math.max(0, ...before.map((other) => wave.get(other) ?? 0)));
  }
  return { files: files.length, waves: Math.max(0, ...wave.values()) };
}

/** Waits until no screen slides, the network is quiet and a moment has passed. */
async function settle(page) {
  await page.waitForFunction(() => document.querySelector('section.nav-enter, section.nav-exit') === null);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
}

async function waitDrawn(page, parts) {
  await page.waitForFunction((p) => window.__screenBench.drawn(p), parts, { timeout: 20000 });
}

/** Taps `opening` open and gives the time to its content, with the script files of the opening. */
async function timedOpening(page, opening, reports) {
  const target = opening.tap(page);
  await target.waitFor();
  const opened = new Promise((resolve) => reports.push(resolve));
  await page.evaluate((parts) => window.__screenBench.arm(parts), opening.content);
  await target.tap();
  const result = await Promise.race([
    opened,
    new Promise((_, reject) =>
      setTimeout(() => reject(new Error(`${opening.name} did not open`)), 30000).unref(),
    ),
  ]);
  await settle(page);
  const chunks = await page.evaluate(scriptWaves, result.tapAt);
  return { time: result.time, ...chunks };
}

/**
 * The kit page's opening, in its own page `kit` beside the app's: tap "打开" to its rows drawn after the
 * slide, then back.
 */
async function kitOpening(kit, reports) {
  const opened = new Promise((resolve) => reports.push(resolve));
  await kit.evaluate((parts) => window.__screenBench.arm(parts), KIT_CONTENT);
  await kit.getByRole('button', { name: '打开' }).tap();
  const { time } = await opened;
  await kit.locator('.adm-nav-bar-back').tap();
  await kit.getByRole('button', { name: '打开' }).waitFor();
  return time;
}

async function tapAndSettle(page, locatorOf) {
  await locatorOf(page).tap();
  await settle(page);
}

/** The kit's page at `url` in a context of its own, ready for `kitOpening`. */
async function kitPage(browser, url) {
  const context = await phoneContext(browser);
  const reports = [];
  await context.exposeBinding('__opened', (_source, result) => reports.shift()?.(result));
  await context.addInitScript(openingProbe);
  const { page } = await slowPage(context, 4);
  await page.goto(url);
  await page.getByRole('button', { name: '打开' }).waitFor();
  return { open: () => kitOpening(page, reports), close: () => context.close() };
}

/**
 * One run over every opening in a new browser profile: first and second visit of each, each followed by
 * the kit's opening when `kitUrl` is given.
 */
async function openingsRun(browser, url, { handlers, demoUser }, kitUrl) {
  const context = await phoneContext(browser, signedIn(demoUser));
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(POSITION);
  const reports = [];
  await context.exposeBinding('__opened', (_source, result) => reports.shift()?.(result));
  await context.addInitScript(openingProbe);
  const { page, cdp } = await slowPage(context, 4);
  if (handlers !== undefined) await answerLocally(cdp, handlers);
  const kit = kitUrl === undefined ? undefined : await kitPage(browser, kitUrl);
  const withKit = async (opening) => {
    const result = await timedOpening(page, opening, reports);
    return kit === undefined ? result : { ...result, kit: await kit.open() };
  };
  try {
    await page.goto(url);
    await page.getByTestId('mall-home').waitFor({ timeout: 30000 });
    await settle(page);
    await page.waitForTimeout(1000);
    const results = {};
    for (const opening of OPENINGS) {
      if (opening.before) {
        await opening.before(page).tap();
        await waitDrawn(page, opening.beforeContent);
        await settle(page);
      }
      const first = await withKit(opening);
      await tapAndSettle(page, opening.close);
      const second = await withKit(opening);
      await tapAndSettle(page, opening.close);
      for (const step of opening.leave ?? []) await tapAndSettle(page, step);
      results[opening.name] = { first, second };
    }
    return results;
  } finally {
    await context.close();
    await kit?.close();
  }
}

/**
 * The heap after garbage collection: all of it as the engine counts it, and from a heap snapshot the part
 * that is the engine's compiled code (which grows while functions that run often are optimised) apart
 * from the page's own objects; with the DOM's nodes and listeners.
 */
async function heap(cdp) {
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const bytes = { code: 0, objects: 0 };
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    // "native" is the browser's side (DOM, and the DevTools session's own records), counted by the DOM counters.
    if (type === 'code') bytes.code += snapshot.nodes[i + sizeAt];
    else if (type !== 'native' && type !== 'synthetic') bytes.objects += snapshot.nodes[i + sizeAt];
  }
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { used: usedSize, ...bytes, nodes, listeners: jsEventListeners };
}

/** Opens and closes the listing detail, then the order form over it, measuring the heap around each. */
async function memoryRun(browser, url, { handlers, demoUser }) {
  const context = await phoneContext(browser, signedIn(demoUser));
  await context.addInitScript(openingProbe);
  const { page, cdp } = await slowPage(context, 1);
  await answerLocally(cdp, handlers);
  const detail = ALL_OPENINGS.find((o) => o.name === 'listing detail');
  const form = ALL_OPENINGS.find((o) => o.name === 'order form');
  const cycle = async (opening) => {
    const depth = await page.locator('section.nav-page').count();
    await opening.tap(page).tap();
    await waitDrawn(page, opening.content);
    await settle(page);
    await opening.close(page).tap();
    await page.waitForFunction((n) => document.querySelectorAll('section.nav-page').length === n, depth);
    await settle(page);
  };
  try {
    await page.goto(url);
    await page.getByTestId('mall-home').waitFor({ timeout: 30000 });
    await settle(page);
    await detail.before(page).tap();
    await waitDrawn(page, detail.beforeContent);
    await settle(page);
    const result = {};
    for (const [name, opening, count] of [
      ['listing detail', detail, DETAIL_CYCLES],
      ['order form', form, FORM_CYCLES],
    ]) {
      if (opening === form) {
        await detail.tap(page).tap();
        await waitDrawn(page, detail.content);
        await settle(page);
      }
      await cycle(opening);
      const before = await heap(cdp);
      for (let i = 0; i < count; i += 1) await cycle(opening);
      const after = await heap(cdp);
      result[name] = { count, before, after };
    }
    return result;
  } finally {
    await context.close();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

function printOpenings(title, runs) {
  const table = {};
  const withKit = runs[0][OPENINGS[0].name].first.kit !== undefined;
  for (const { name, wait } of OPENINGS) {
    const of = (visit, key) => runs.map((r) => r[name][visit][key]);
    const beyond = (visit) => of(visit, 'time').map((t) => Math.max(0, t - wait));
    // Pair by pair: the app's time beyond its wait less the kit's beyond its slide, measured just after.
    const beyondKit = (visit) =>
      runs.map((r) => Math.max(0, r[name][visit].time - wait - Math.max(0, r[name][visit].kit - KIT_SLIDE)));
    const kitColumns = (visit) =>
      withKit
        ? {
            [`${visit}: kit beyond slide`]: ms(
              median(of(visit, 'kit').map((t) => Math.max(0, t - KIT_SLIDE))),
            ),
            [`${visit}, beyond the kit`]: ms(median(beyondKit(visit))),
            [`÷ ${visit === 'first' ? FIRST_BUDGET : SECOND_BUDGET} ms `]: times(
              median(beyondKit(visit)) / (visit === 'first' ? FIRST_BUDGET : SECOND_BUDGET),
            ),
          }
        : {};
    table[name] = {
      'first visit': `${ms(median(of('first', 'time')))} [${spread(of('first', 'time'))}]`,
      'first, beyond wait': ms(median(beyond('first'))),
      [`÷ ${FIRST_BUDGET} ms`]: times(median(beyond('first')) / FIRST_BUDGET),
      ...kitColumns('first'),
      'first: scripts (waves)': `${median(of('first', 'files'))} (${median(of('first', 'waves'))})`,
      'second visit': `${ms(median(of('second', 'time')))} [${spread(of('second', 'time'))}]`,
      'second, beyond wait': ms(median(beyond('second'))),
      [`÷ ${SECOND_BUDGET} ms`]: times(median(beyond('second')) / SECOND_BUDGET),
      ...kitColumns('second'),
    };
  }
  console.log(title);
  console.table(table);
}

function printDemoRatio(production, demo) {
  const table = {};
  for (const { name } of OPENINGS) {
    const row = {};
    for (const visit of ['first', 'second']) {
      const of = (runs) => median(runs.map((r) => r[name][visit].time));
      row[`${visit}: demo`] = ms(of(demo));
      row[`${visit}: production`] = ms(of(production));
      row[`${visit}: ratio`] = times(of(demo) / of(production));
    }
    table[name] = row;
  }
  console.log('Screen openings: the demonstration build beside the production build (touch to content)');
  console.table(table);
}

function printMemory(runs) {
  const table = {};
  for (const name of Object.keys(runs[0])) {
    const of = (f) => median(runs.map((r) => f(r[name])));
    const growth = (key) => of((r) => r.after[key] - r.before[key]);
    const { count } = runs[0][name];
    table[`${name} × ${count}`] = {
      heap: `${kb(of((r) => r.before.used))} → ${kb(of((r) => r.after.used))}`,
      'heap growth': kb(growth('used')),
      'compiled code growth': kb(growth('code')),
      "page's objects growth": kb(growth('objects')),
      'objects a cycle': `${(growth('objects') / count / 1024).toFixed(1)} KB`,
      [`objects ÷ ${MEMORY_BUDGET / 1024 / 1024} MB`]: times(Math.max(0, growth('objects')) / MEMORY_BUDGET),
      [`heap ÷ ${MEMORY_BUDGET / 1024 / 1024} MB`]: times(Math.max(0, growth('used')) / MEMORY_BUDGET),
      'DOM nodes': `${of((r) => r.before.nodes)} → ${of((r) => r.after.nodes)}`,
      listeners: `${of((r) => r.before.listeners)} → ${of((r) => r.after.listeners)}`,
    };
  }
  console.log(
    `Memory over open and close cycles (production build, after garbage collection, median of ${runs.length})`,
  );
  console.table(table);
}

async function main() {
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log('screen measurement skipped: Chromium not found (set CHROMIUM_PATH)');
    return;
  }
  for (const [mode, outDir] of Object.entries(BUILDS)) {
    if (!buildApp(mode, outDir)) {
      console.log(`screen measurement skipped: the ${mode} build failed`);
      return;
    }
  }
  await build(kitConfig('scripts/bench/shellScreens', KIT_OUT));
  const backend = await loadDemoBackend();
  const kitServer = await preview(kitConfig('scripts/bench/shellScreens', KIT_OUT));
  const kitUrl = `http://127.0.0.1:${kitServer.httpServer.address().port}/`;
  const servers = {
    production: await serveBuild('production', BUILDS.production),
    demo: await serveBuild('demo', BUILDS.demo),
  };
  const browser = await chromium.launch({ executablePath, args: [...LAUNCH_ARGS, ...CAMERA_ARGS] });
  try {
    const runs = { production: [], demo: [] };
    // Alternating keeps a slow moment of the machine from landing on one build only.
    for (let i = 0; i < RUNS; i += 1) {
      runs.production.push(await openingsRun(browser, servers.production.url, backend, kitUrl));
      runs.demo.push(await openingsRun(browser, servers.demo.url, { demoUser: backend.demoUser }));
    }
    printOpenings(
      `Screen openings, production build, 4x CPU, median of ${RUNS}, each beside the kit's opening`,
      runs.production,
    );
    printOpenings(`Screen openings, demonstration build, 4x CPU, median of ${RUNS}`, runs.demo);
    printDemoRatio(runs.production, runs.demo);
    const memory = [];
    for (let i = 0; i < MEMORY_RUNS; i += 1) {
      memory.push(await memoryRun(browser, servers.production.url, backend));
    }
    if (memory.length > 0) printMemory(memory);
  } finally {
    await browser.close();
    await servers.production.close();
    await servers.demo.close();
    await kitServer.close();
    rmSync(KIT_OUT, { recursive: true, force: true });
    rmSync('dist-bench/screens', { recursive: true, force: true });
    rmSync('dist-bench/screens-demo', { recursive: true, force: true });
  }
}

main().catch((error) =>
  console.log(`screen measurement failed: ${error instanceof Error ? error.stack : error}`),
);
