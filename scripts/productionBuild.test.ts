import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import * as HttpApi from '../src/net/HttpApi';

const run = promisify(execFile);
const root = path.resolve(import.meta.dirname, '..');
const vite = path.join(root, 'node_modules/vite/bin/vite.js');
const example = {
  VITE_API_BASE_URL: 'https://api.example.com/',
  VITE_IMAGE_BASE_URL: 'https://img.example.com/',
};
const outDirs: string[] = [];

afterAll(() => {
  for (const dir of outDirs) rmSync(dir, { recursive: true, force: true });
});

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Texts only the demonstration back-end carries: its worker's address, its test handle, MSW's own prefix. */
const DEMO_MARKERS = ['mockServiceWorker', '__tovarDemo', '[MSW]'];

/**
 * Every trace of `mock/` in a build folder: a chunk named after one of its modules, a copy of one of its
 * public files, or a marker text in an emitted script.
 */
function demoTraces(dir: string): string[] {
  const moduleNames = readdirSync(path.join(root, 'mock'))
    .filter((name) => name.endsWith('.ts'))
    .map((name) => name.replace(/\.ts$/, ''));
  const publicNames = new Set(filesUnder(path.join(root, 'mock/public')).map((file) => path.basename(file)));
  const traces: string[] = [];
  for (const file of filesUnder(dir)) {
    const name = path.basename(file);
    if (publicNames.has(name)) traces.push(`${name}: a file of mock/public`);
    if (moduleNames.some((module) => name.startsWith(`${module}-`))) traces.push(`${name}: a chunk of mock/`);
    if (/\.(js|html)$/.test(name)) {
      const text = readFileSync(file, 'utf8');
      for (const marker of DEMO_MARKERS) if (text.includes(marker)) traces.push(`${name}: "${marker}"`);
    }
  }
  return traces;
}

/** The emitted scripts of a build folder that hold `text`, by file name. */
function scriptsWith(dir: string, text: string): string[] {
  return filesUnder(dir)
    .filter((file) => file.endsWith('.js') && readFileSync(file, 'utf8').includes(text))
    .map((file) => path.basename(file));
}

/** The text of the scripts the page loads before anything else (the entry and what it preloads). */
function startScripts(dir: string): string {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/?([^"]+\.js)"/g)]
    .map((m) => readFileSync(path.join(dir, m[1]), 'utf8'))
    .join('\n');
}

async function build(mode: 'production' | 'demo', env: Record<string, string>) {
  const outDir = mkdtempSync(path.join(tmpdir(), `tovar-${mode}-`));
  outDirs.push(outDir);
  const result = await run(
    process.execPath,
    [vite, 'build', '--mode', mode, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    { cwd: root, env: { ...process.env, ...env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' } },
  ).then(
    ({ stderr }) => ({ code: 0, stderr }),
    (error: { code: number; stderr: string }) => ({ code: error.code, stderr: error.stderr }),
  );
  return { ...result, outDir };
}

describe('the production build', { timeout: 120_000 }, () => {
  it("carries neither the demonstration back-end nor the debug log (the demonstration build does), and starts with its first screen's paths only", async () => {
    const [production, demo] = await Promise.all([build('production', example), build('demo', {})]);
    expect(production.code, production.stderr).toBe(0);
    expect(demoTraces(production.outDir)).toEqual([]);
    expect(filesUnder(production.outDir).some((file) => file.endsWith('index.html'))).toBe(true);
    // The production build is silent: the debug log, its secret masker and the logging link are left out.
    expect(scriptsWith(production.outDir, 'TOVAR-LOG')).toEqual([]);
    expect(scriptsWith(production.outDir, 'bankcardnumber')).toEqual([]);
    expect(scriptsWith(production.outDir, '----------Start----------')).toEqual([]);
    // The start carries the back-end paths its first screen asks for, not the whole table.
    const start = startScripts(production.outDir);
    expect(start).toContain(HttpApi.getBannerList);
    expect(start).not.toContain(HttpApi.addAuthInvoice);
    expect(scriptsWith(production.outDir, HttpApi.addAuthInvoice)).not.toEqual([]);
    expect(demo.code, demo.stderr).toBe(0);
    expect(demoTraces(demo.outDir)).toEqual(
      expect.arrayContaining([
        'mockServiceWorker.js: a file of mock/public',
        expect.stringMatching(/^browser-.*: a chunk of mock\/$/),
        expect.stringMatching(/"__tovarDemo"$/),
      ]),
    );
    expect(scriptsWith(demo.outDir, 'TOVAR-LOG')).not.toEqual([]);
  });

  it('is refused with the message alone when an address is not HTTPS', async () => {
    const refused = await build('production', { ...example, VITE_API_BASE_URL: 'http://api.example.com/' });
    expect(refused.code).toBe(1);
    expect(refused.stderr).toContain('VITE_API_BASE_URL must be an https:// address');
    expect(refused.stderr).not.toMatch(/^\s+at /m);
  });
});
