import { isProductionBuild } from '../common/BuildConfig';
import { Constant } from '../common/Constant';
import { JsonCodec } from '../generated/json/base/JsonCodec';
import { maskJson, maskSecrets } from './maskSecrets';

const TAG = 'TOVAR-LOG';
const DEBUG = ' v ';
const ERROR = ' e ';
const START = ' — — — — — — — — — — — — — — — — st — — — — — — — — — — — — — — — —';
const END = ' — — — — — — — — — — — — — — — — ed — — — — — — — — — — — — — — — —';

type Level = typeof DEBUG | typeof ERROR;
type JsonMap = Record<string, unknown>;

/** Settings of the line logger, written once by `Log.init`. */
const logger = { debug: false, maxLen: 128 };

/** One line of the log before it is masked and formatted. */
type Line = { level: Level; text: string };

/** One call's entries: a text, a JSON text to print, or the lines that JSON text became (with the next to write). */
type Pending = Line | { json: string } | { lines: Line[]; next: number };

/**
 * Entries not yet written, oldest first. Where the platform has idle callbacks (a browser), entries are
 * masked, formatted and written in idle moments, a few at a time, so that logging a large answer does not
 * hold up the screen that asked for it; elsewhere (tests, Node) each is written at once.
 */
const pending: Pending[] = [];
let scheduled = false;
/** At the latest this long after an entry, writing starts even on a page that is never idle... */
const IDLE_TIMEOUT_MS = 2000;
/** ...and then writes for this long before it waits again. */
const OVERDUE_SLICE_MS = 8;

function write(level: Level, line: string): void {
  // The console is the only sink; error lines go to the error stream.
  if (level === ERROR) console.error(line);
  else console.log(line);
}

/** One entry's lines: a single line, or header, chunks of the line limit and footer. Secrets are masked first. */
function writeLine({ level, text: raw }: Line): void {
  if (level === DEBUG && !logger.debug) return;
  let text = maskSecrets(raw);
  if (text.length <= logger.maxLen) {
    write(level, `${TAG}${level} ${text}`);
    return;
  }
  write(level, `${TAG}${level}${START}`);
  while (text.length > 0) {
    write(level, `${TAG}${level}| ${text.slice(0, logger.maxLen)}`);
    text = text.slice(logger.maxLen);
  }
  write(level, `${TAG}${level}${END}`);
}

/** Writes the next line of the oldest entry; a JSON text is first turned into its lines. */
function writeNext(): void {
  let head = pending[0];
  try {
    if ('json' in head) head = pending[0] = { lines: jsonLines(head.json), next: 0 };
    if ('lines' in head) {
      const line = head.lines[head.next];
      head.next += 1;
      if (head.next >= head.lines.length) pending.shift();
      if (line !== undefined) writeLine(line);
    } else {
      pending.shift();
      writeLine(head);
    }
  } catch {
    // Nothing to report to: the log itself failed, and only this entry is lost.
    if (pending[0] === head) pending.shift();
  }
}

/** Writes every pending entry now, in order. */
function flush(): void {
  while (pending.length > 0) writeNext();
}

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  requestIdleCallback(
    (deadline) => {
      scheduled = false;
      const until = performance.now() + OVERDUE_SLICE_MS;
      const more = deadline.didTimeout ? () => performance.now() < until : () => deadline.timeRemaining() > 1;
      while (pending.length > 0 && more()) writeNext();
      if (pending.length > 0) schedule();
    },
    { timeout: IDLE_TIMEOUT_MS },
  );
}

/** Keeps an entry for writing: at the next idle moment where there are such, else at once. */
function entry(item: Pending): void {
  pending.push(item);
  if (typeof requestIdleCallback === 'function') schedule();
  else flush();
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The platform's text of a decoded JSON value: 7, 1.5, true, null, [1, 2], {a: 1}. */
function textOf(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (isMap(value))
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textOf(v)}`)
      .join(', ')}}`;
  return String(value);
}

function indent(n: number): string {
  return ' '.repeat(2 * n);
}

function printMap(out: Line[], map: JsonMap, tabs = 1, isListItem = false, isLast = false): void {
  const line = (text: string) => out.push({ level: DEBUG, text });
  const open = indent(tabs);
  if (tabs === 1 || isListItem) line(`${open}{`);
  const keys = Object.keys(map);
  keys.forEach((key, index) => {
    const last = index === keys.length - 1;
    const sep = last ? '' : ',';
    const p = `${indent(tabs + 1)} `;
    let value = map[key];
    if (typeof value === 'string') value = `"${value}"`;
    if (isMap(value) && Object.keys(value).length > 0) {
      line(`${p}${key}: {`);
      printMap(out, value, tabs + 1, false, last);
    } else if (Array.isArray(value) && value.length > 0) {
      line(`${p}${key}: [`);
      printList(out, value, tabs + 1);
      line(`${indent(tabs + 1)} ]${sep}`);
    } else if (isMap(value) || Array.isArray(value)) {
      line(`${p}${key}: ${textOf(value)}${sep}`);
    } else {
      line(`${p}${key}: ${textOf(value).replaceAll('\n', '')}${sep}`);
    }
  });
  const nested = isListItem || tabs > 1;
  line(`${open}}${nested && !isLast ? ',' : ''}`);
}

function printList(out: Line[], list: unknown[], tabs = 1): void {
  const line = (text: string) => out.push({ level: DEBUG, text });
  list.forEach((element, index) => {
    const last = index === list.length - 1;
    const sep = last ? '' : ',';
    if (isMap(element) && Object.keys(element).length > 0) {
      printMap(out, element, tabs + 1, true, last);
    } else if (isMap(element)) {
      line(`${indent(tabs)}  ${textOf(element)}${sep}`);
    } else {
      line(`${indent(tabs + 2)} ${textOf(element)}${sep}`);
    }
  });
}

/** The lines of a JSON text pretty-printed, secret fields masked first; a text that is no JSON is one error line. */
function jsonLines(text: string): Line[] {
  let decoded: unknown;
  try {
    decoded = maskJson(JsonCodec.decode(text));
  } catch {
    return [{ level: ERROR, text }];
  }
  const out: Line[] = [];
  if (isMap(decoded)) printMap(out, decoded);
  else if (Array.isArray(decoded)) printList(out, decoded);
  else out.push({ level: DEBUG, text });
  return out;
}

/**
 * Runs one log call. A log never changes what the caller does: whatever fails in it (a value too deep to
 * print, a console that throws) ends here.
 */
function guarded(run: () => void): void {
  if (Constant.inProduction) return;
  try {
    run();
  } catch {
    // Nothing to report to: the log itself failed.
  }
}

/**
 * Debug output: tagged console lines, long texts in chunks, JSON pretty-printed; silent in production. In
 * a browser the lines are formatted and written in idle moments after the call, in the order of the calls;
 * an error line is written at once, after the lines still waiting. Each call ends first on the build-time
 * `isProductionBuild`, so that the production build carries neither the writer nor the secret masker.
 */
export class Log {
  private constructor() {}

  static init(): void {
    logger.debug = !Constant.inProduction;
    logger.maxLen = 128;
  }

  static d(text: string): void {
    if (isProductionBuild) return;
    guarded(() => {
      if (logger.debug) entry({ level: DEBUG, text });
    });
  }

  static e(text: string): void {
    if (isProductionBuild) return;
    guarded(() => {
      pending.push({ level: ERROR, text });
      flush();
    });
  }

  /** Pretty-prints a JSON text, secret fields masked first; a text that is no JSON is logged plainly. */
  static json(text: string): void {
    if (isProductionBuild) return;
    guarded(() => entry({ json: text }));
  }
}

/**
 * One line straight to the developer console, without `Log`'s tag, chunking or production silence: the
 * router's not-found line, the web view's loading progress and navigation failures that go no further.
 * The log's lines still waiting are written first, so the console keeps the order of the calls.
 */
export function debugPrint(text: string): void {
  if (!isProductionBuild) flush();
  console.log(text);
}
