// Where the bytes of a built script go: reads each file's source map and gives every stretch of generated
// code to the source it came from, then sums them by package (node_modules) or by top folder of `src/`.
// The gzip figure of a group is the gzip size of its stretches put together, an estimate of its share.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one mapping segment (base-64 VLQ). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT.get(c);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The group of a source path: `react-dom`, `@capacitor/core`, `src/res`, `src/main.tsx`, ... */
export function groupOf(source) {
  const path = source.replace(/\\/g, '/');
  const modules = path.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = path.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = path.lastIndexOf('src/');
  if (src >= 0) {
    const parts = path.slice(src).split('/');
    return parts.length > 2 ? `${parts[0]}/${parts[1]}` : path.slice(src);
  }
  return path.replace(/^(\.\.\/)+/, '');
}

/**
 * The generated text of `code`, cut into stretches by its source map and collected by source: a map of
 * source path to the code that came from it. Code no mapping covers goes to "(unmapped)".
 */
export function textBySource(code, map) {
  const out = new Map();
  const add = (source, text) => {
    if (text) out.set(source, (out.get(source) ?? '') + text);
  };
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  for (let l = 0; l < lines.length; l += 1) {
    const line = lines[l];
    let column = 0;
    let owner = '(unmapped)';
    for (const segment of (mappingLines[l] ?? '').split(',')) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      const next = column + columnDelta;
      add(owner, line.slice(column, next));
      column = next;
      if (sourceDelta === undefined) {
        owner = '(unmapped)';
      } else {
        sourceIndex += sourceDelta;
        owner = map.sources[sourceIndex];
      }
    }
    add(owner, line.slice(column) + (l < lines.length - 1 ? '\n' : ''));
  }
  return out;
}

/** Rows of the files' bytes by group, largest first: `{ group, bytes, gzip }`. */
export function breakdown(outDir, files) {
  const groups = new Map();
  for (const file of files) {
    const code = readFileSync(join(outDir, file), 'utf8');
    const mapFile = join(outDir, `${file}.map`);
    // The bundler's own runtime chunk comes without a map.
    const bySource = existsSync(mapFile)
      ? textBySource(code, JSON.parse(readFileSync(mapFile, 'utf8')))
      : new Map([['(bundler runtime)', code]]);
    for (const [source, text] of bySource) {
      const group = groupOf(source);
      groups.set(group, (groups.get(group) ?? '') + text);
    }
  }
  return [...groups]
    .map(([group, text]) => ({
      group,
      bytes: Buffer.byteLength(text),
      gzip: gzipSync(text).length,
    }))
    .sort((a, b) => b.bytes - a.bytes);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** Prints the breakdown as a table; groups under `minBytes` are summed into one row. */
export function printBreakdown(title, rows, minBytes = 2048) {
  const shown = rows.filter((r) => r.bytes >= minBytes);
  const rest = rows.filter((r) => r.bytes < minBytes);
  const table = Object.fromEntries(shown.map((r) => [r.group, { size: kb(r.bytes), gzip: kb(r.gzip) }]));
  if (rest.length > 0) {
    table[`${rest.length} smaller groups`] = {
      size: kb(rest.reduce((sum, r) => sum + r.bytes, 0)),
      gzip: kb(rest.reduce((sum, r) => sum + r.gzip, 0)),
    };
  }
  const total = rows.reduce((sum, r) => sum + r.bytes, 0);
  console.log(`${title}: ${kb(total)} before compression`);
  console.table(table);
}
