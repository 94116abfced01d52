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

function write(level: Level, line: string): void {
  // The console is the only sink; error lines go to the error stream.
  if (level === ERROR) console.error(line);
  else console.log(line);
}

/** One entry: a single line, or header, chunks of the line limit and footer. Secrets are masked first. */
function entry(level: Level, raw: string): void {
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

function printMap(map: JsonMap, tabs = 1, isListItem = false, isLast = false): void {
  const open = indent(tabs);
  if (tabs === 1 || isListItem) entry(DEBUG, `${open}{`);
  const keys = Object.keys(map);
  keys.forEach((key, index) => {
    const last = index === keys.length - 1;
    const sep = last ? '' : ',';
    const p = `${indent(tabs + 1)} `;
    let value = map[key];
    if (typeof value === 'string') value = `"${value}"`;
    if (isMap(value) && Object.keys(value).length > 0) {
      entry(DEBUG, `${p}${key}: {`);
      printMap(value, tabs + 1, false, last);
    } else if (Array.isArray(value) && value.length > 0) {
      entry(DEBUG, `${p}${key}: [`);
      printList(value, tabs + 1);
      entry(DEBUG, `${indent(tabs + 1)} ]${sep}`);
    } else if (isMap(value) || Array.isArray(value)) {
      entry(DEBUG, `${p}${key}: ${textOf(value)}${sep}`);
    } else {
      entry(DEBUG, `${p}${key}: ${textOf(value).replaceAll('\n', '')}${sep}`);
    }
  });
  const nested = isListItem || tabs > 1;
  entry(DEBUG, `${open}}${nested && !isLast ? ',' : ''}`);
}

function printList(list: unknown[], tabs = 1): void {
  list.forEach((element, index) => {
    const last = index === list.length - 1;
    const sep = last ? '' : ',';
    if (isMap(element) && Object.keys(element).length > 0) {
      printMap(element, tabs + 1, true, last);
    } else if (isMap(element)) {
      entry(DEBUG, `${indent(tabs)}  ${textOf(element)}${sep}`);
    } else {
      entry(DEBUG, `${indent(tabs + 2)} ${textOf(element)}${sep}`);
    }
  });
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

/** Debug output: tagged console lines, long texts in chunks, JSON pretty-printed; silent in production. */
export class Log {
  private constructor() {}

  static init(): void {
    logger.debug = !Constant.inProduction;
    logger.maxLen = 128;
  }

  static d(text: string): void {
    guarded(() => entry(DEBUG, text));
  }

  static e(text: string): void {
    guarded(() => entry(ERROR, text));
  }

  /** Pretty-prints a JSON text, secret fields masked first; a text that is no JSON is logged plainly. */
  static json(text: string): void {
    guarded(() => {
      let decoded: unknown;
      try {
        decoded = maskJson(JsonCodec.decode(text));
      } catch {
        entry(ERROR, text);
        return;
      }
      if (isMap(decoded)) printMap(decoded);
      else if (Array.isArray(decoded)) printList(decoded);
      else entry(DEBUG, text);
    });
  }
}

/**
 * One line straight to the developer console, without `Log`'s tag, chunking or production silence: the
 * router's not-found line, the web view's loading progress and navigation failures that go no further.
 */
export function debugPrint(text: string): void {
  console.log(text);
}
