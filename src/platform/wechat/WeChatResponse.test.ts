/*
 * Covers the way of a WeChat response from raw native data to the listeners: parsing, dropping
 * repeats and fan-out. The `auth` fixture is the shared base, and cases spread it to change single
 * members. The parser must give null without a type name and an integer error code, but tolerate
 * bad optional members.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  distinctWeChatResponses,
  parseWeChatResponse,
  WeChatResponseStream,
  type WeChatAuthResponse,
  type WeChatResponse,
} from './WeChatResponse';

const auth: WeChatAuthResponse = {
  kind: 'auth',
  errCode: 0,
  errStr: null,
  code: 'c1',
  state: 's1',
  country: 'CN',
  lang: 'zh_CN',
};

describe('parseWeChatResponse', () => {
  // Each row holds a name, the raw input and the expected result. The rows show the two levels of
  // strictness: an `errCode` of '0' or 0.5 rejects the whole response, while a `code` of 7 only
  // turns that member into null.
  it.each<[string, unknown, WeChatResponse | null]>([
    [
      'an authorisation',
      { type: 'auth', errCode: 0, code: 'c1', state: 's1', country: 'CN', lang: 'zh_CN' },
      auth,
    ],
    [
      'a refused authorisation with members of the wrong kind',
      { type: 'auth', errCode: -4, errStr: 'denied', code: 7, state: null },
      { ...auth, errCode: -4, errStr: 'denied', code: null, state: null, country: null, lang: null },
    ],
    ['a payment', { type: 'pay', errCode: 0 }, { kind: 'pay', errCode: 0, errStr: null, extData: null }],
    [
      'a cancelled payment with its extra data',
      { type: 'pay', errCode: -2, errStr: 7, extData: 'DD1' },
      { kind: 'pay', errCode: -2, errStr: null, extData: 'DD1' },
    ],
    ['a payment without an error code', { type: 'pay' }, null],
    ['a share', { type: 'share', errCode: 0 }, { kind: 'other', type: 'share', errCode: 0, errStr: null }],
    ['one without a type', { errCode: 0, code: 'c1' }, null],
    ['one with a fractional error code', { type: 'auth', errCode: 0.5 }, null],
    ['one with an error code as text', { type: 'auth', errCode: '0' }, null],
    ['a list', [{ type: 'auth', errCode: 0 }], null],
    ['nothing', undefined, null],
  ])('reads %s', (_name, raw, expected) => {
    expect(parseWeChatResponse(raw)).toEqual(expected);
  });
});

describe('distinctWeChatResponses', () => {
  it('drops an answer equal to the one just before it, by code, country, language and state', () => {
    const listener = vi.fn();
    const filtered = distinctWeChatResponses(listener);
    const payment: WeChatResponse = { kind: 'pay', errCode: 0, errStr: null, extData: null };
    const answers: WeChatResponse[] = [
      auth,
      { ...auth, errCode: -2 },
      { ...auth, state: 's2' },
      auth,
      payment,
      { ...payment },
      { ...payment, errCode: -1 },
    ];
    for (const a of answers) filtered(a);
    // Seven answers go in and five come out. The second differs from the first only in `errCode`,
    // which is not compared for authorisations, so it is dropped. The fourth equals the first but
    // follows state 's2', so it passes. The copied payment is dropped by value, and the one with
    // -1 passes because payments do compare `errCode`.
    expect(listener.mock.calls.map(([a]) => a)).toEqual([
      auth,
      { ...auth, state: 's2' },
      auth,
      payment,
      { ...payment, errCode: -1 },
    ]);
  });
});

describe('WeChatResponseStream', () => {
  it('gives each response to every listener in order, past one that fails, until each cancels', () => {
    const stream = new WeChatResponseStream();
    const seen: string[] = [];
    const failing = stream.listen(() => {
      seen.push('failing');
      throw new Error('listener failed');
    });
    const a = stream.listen((r) => seen.push(`a ${r.kind}`));
    const b = stream.listen((r) => seen.push(`b ${r.kind}`));
    const thrown = vi.fn();
    // The stream rethrows a listener's error in a microtask. Replacing `queueMicrotask` records
    // that call without running it, so the error cannot fail the test run.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation(thrown);
    stream.emit(auth);
    expect(seen).toEqual(['failing', 'a auth', 'b auth']);
    expect(thrown).toHaveBeenCalledOnce();
    failing.cancel();
    a.cancel();
    stream.emit(auth);
    // The first emit left three entries, so the slice shows only what the second one added.
    expect(seen.slice(3)).toEqual(['b auth']);
    b.cancel();
    expect(stream.hasListeners).toBe(false);
  });
});
