/*
 * Checks what the logger sends to the console by collecting normal and error lines in one array.
 * The first group runs without idle callbacks, so entries are written during the call itself. The
 * second stubs `requestIdleCallback` and fires the collected callbacks by hand, which controls
 * when lines are written and how many. The logger's queue and flags are module state that outlives
 * a test, so the settings are reset before each test and the browser group drains its queue
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../common/Constant';
import { Log, debugPrint } from './Log';

let lines: string[];

beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  vi.spyOn(console, 'error').mockImplementation((line: string) => lines.push(line));
  Log.init();
});

/**
 * Strips the tag of debug lines only; an error line keeps its own, so it would show up in a
 * comparison.
 */
const body = (line: string) => line.replace(/^TOVAR-LOG v {2}/, '');

describe('Log', () => {
  // 128 characters still fit on one line. 129 become header, 128, 1 and footer, which is 4 lines;
  // 300 become header, 128, 128, 44 and footer, which is 5.
  it.each([
    [128, 1],
    [129, 4],
    [300, 5],
  ])('a text of %i characters takes %i lines', (length, count) => {
    Log.d('x'.repeat(length));
    expect(lines).toHaveLength(count);
    if (count > 1) {
      expect(lines[0]).toBe(
        'TOVAR-LOG v  — — — — — — — — — — — — — — — — st — — — — — — — — — — — — — — — —',
      );
      expect(lines.at(-1)).toContain(' ed ');
      expect(lines.slice(1, -1).map((l) => l.length - 'TOVAR-LOG v | '.length)).toEqual(
        length === 129 ? [128, 1] : [128, 128, 44],
      );
    }
  });

  it('writes a short debug entry as tag, mark and text', () => {
    Log.d('abc');
    Log.e('bad');
    expect(lines).toEqual(['TOVAR-LOG v  abc', 'TOVAR-LOG e  bad']);
  });

  it('pretty-prints a JSON answer one entry a line', () => {
    // A key gets one space more than the plain indent and a closing brace does not, so `data`
    // opens after 5 spaces and closes after 4.
    Log.json('{"code":200,"msg":"success","data":{"total":2,"records":[1,2],"extra":{}}}');
    expect(lines.map(body)).toEqual([
      '  {',
      '     code: 200,',
      '     msg: "success",',
      '     data: {',
      '       total: 2,',
      '       records: [',
      '           1,',
      '           2',
      '       ],',
      '       extra: {}',
      '    }',
      '  }',
    ]);
  });

  // A bare value such as 42 is logged as its own text, a top-level list prints its elements
  // without brackets, and line breaks inside a string are dropped so that a field stays on one
  // line.
  it.each([
    ['not json', ['TOVAR-LOG e  not json']],
    ['42', ['TOVAR-LOG v  42']],
    ['[1,2]', ['TOVAR-LOG v         1,', 'TOVAR-LOG v         2']],
    ['{"a":"x\\ny"}', ['TOVAR-LOG v    {', 'TOVAR-LOG v       a: "xy"', 'TOVAR-LOG v    }']],
  ])('json(%s)', (text, expected) => {
    Log.json(text);
    expect(lines).toEqual(expected);
  });

  it.each([
    ['{"token":"abc123","page":1}', 'token: "***"'],
    ['SmsCode=123456&phone=138', 'SmsCode=***'],
    ['{"idCard":"110101199003071234"}', 'idCard: "***"'],
    ['{"bankCardNo":"6222020200112233445","password":"p@ss"}', 'password: "***"'],
    ['{"invoiceBankNo":"6222020200112233445"}', 'invoiceBankNo: "***"'],
  ])('masks secrets in %s', (text, expected) => {
    // The two routes mask differently: `json` masks the decoded fields, while a plain text is
    // masked just before it is written.
    if (text.startsWith('{')) Log.json(text);
    else Log.d(text);
    const all = lines.join('\n');
    expect(all).toContain(expected);
    // Also covers secrets the row does not name, such as the card number beside `password`.
    expect(all).not.toMatch(/abc123|123456|110101199003071234|6222020200112233445|p@ss/);
  });

  it('closes nested maps and lists by their place in the parent', () => {
    // A closing brace takes a comma only when a sibling follows: `a` gets one, `d` as the last key
    // does not. The empty map in `c` stays on one line.
    Log.json('{"a":{"x":1},"b":[],"c":[{"y":2},{}],"d":{"z":[]}}');
    expect(lines.map(body)).toEqual([
      '  {',
      '     a: {',
      '       x: 1',
      '    },',
      '     b: [],',
      '     c: [',
      '      {',
      '         y: 2',
      '      },',
      '      {}',
      '     ],',
      '     d: {',
      '       z: []',
      '    }',
      '  }',
    ]);
  });

  it('writes nothing in a production build and leaves the debug flag off', () => {
    const production = vi.spyOn(Constant, 'inProduction', 'get').mockReturnValue(true);
    // `init` now stores the debug flag as off. The error line does not depend on that flag; it is
    // held back by the production check made on each call.
    Log.init();
    Log.d('debug');
    Log.e('error');
    Log.json('{"a":1}');
    // Debug lines stay off until the next init, even once the switch reads false.
    production.mockReturnValue(false);
    Log.d('after');
    expect(lines).toEqual([]);
  });
});

describe('Log in a browser, which has idle moments', () => {
  let idle: IdleRequestCallback[];
  /** Runs the idle callbacks asked for so far, with idle time left for `lines` lines. */
  const idleMoment = (lines = Infinity) => {
    const waiting = idle;
    // The list is replaced before the callbacks run, because a callback with lines left over asks
    // for another moment, and that request must wait for the next call.
    idle = [];
    let left = lines;
    // The logger asks for the remaining time once before each line, so counting these calls limits
    // the lines written.
    for (const run of waiting) run({ didTimeout: false, timeRemaining: () => (left-- > 0 ? 10 : 0) });
  };

  beforeEach(() => {
    idle = [];
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => idle.push(run));
  });
  // Running the callbacks also clears the logger's `scheduled` flag; left set, it would keep later
  // tests from ever requesting an idle moment.
  afterEach(() => {
    // Whatever a test left waiting is written, so the next one starts with nothing pending.
    while (idle.length > 0) idleMoment();
    vi.unstubAllGlobals();
  });

  it('formats and writes the lines at the next idle moment, in the order of the calls', () => {
    Log.d('first');
    Log.json('{"token":"abc123","page":1}');
    Log.d('last');
    expect(lines).toEqual([]);
    idleMoment();
    expect(lines.map(body)).toEqual(['first', '  {', '     token: "***",', '     page: 1', '  }', 'last']);
  });

  it('writes what the idle moment leaves time for, and the rest at the next one', () => {
    Log.json('{"a":1,"b":2,"c":3}');
    // The first step both turns the JSON into lines and writes the opening brace, so two steps
    // reach `a: 1`.
    idleMoment(2);
    expect(lines.map(body)).toEqual(['  {', '     a: 1,']);
    idleMoment();
    expect(lines.map(body)).toEqual(['  {', '     a: 1,', '     b: 2,', '     c: 3', '  }']);
  });

  it('writes an error line at once, after the lines still waiting, and a plain console line likewise', () => {
    Log.d('before');
    // The idle callback requested by `before` stays registered and will find the queue empty.
    Log.e('bad');
    expect(lines).toEqual(['TOVAR-LOG v  before', 'TOVAR-LOG e  bad']);
    Log.d('waiting');
    debugPrint('plain');
    expect(lines.slice(2)).toEqual(['TOVAR-LOG v  waiting', 'plain']);
  });

  it('writes on a page that is never idle once the idle moment is overdue', () => {
    Log.d('late');
    const [run] = idle;
    idle = [];
    // With no time remaining, only the `didTimeout` branch, which measures its own short slice,
    // can write the line.
    run({ didTimeout: true, timeRemaining: () => 0 });
    expect(lines).toEqual(['TOVAR-LOG v  late']);
  });
});
