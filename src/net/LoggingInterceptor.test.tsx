/*
 * Sends real requests through `DioUtils` to handlers of the mock server and reads what reaches the
 * console, so the interceptor, `Log` and the masking are checked together. Each test replaces the
 * console methods before it sends, because a line written earlier would not be captured. The first
 * group checks the order and level of the lines; the second plants secrets and personal numbers in
 * headers, queries, bodies, answers and a failing route, then searches the collected output for
 * them.
 */
import { act } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initHttp } from '../testing/initHttp';
import { api, fail, ok } from '../../mock/envelope';
import { server } from '../../mock/node';
import { renderNavigator } from '../testing/renderNavigator';
import { SpUtil } from '../util/SpUtil';
import { DioUtils } from './DioUtils';
import * as HttpApi from './HttpApi';
import { Method } from './Method';
import { serveDemoBackend } from '../testing/serveDemoBackend';

serveDemoBackend();

beforeAll(initHttp);

/**
 * Takes just the first argument of each console call, which suffices where the whole line is
 * passed as one string. The tests for secrets join every argument instead, so that a second
 * argument cannot hide a leak.
 */
function lines(spy: { mock: { calls: unknown[][] } }): string[] {
  return spy.mock.calls.map(([line]) => String(line));
}

describe('LoggingInterceptor', () => {
  it('logs the request and the raw answer between Start and End, with no secret in any line', async () => {
    // The empty implementation keeps the test output quiet while the spy still records the calls.
    // Debug lines are read from `console.log` and error lines from `console.error`.
    const out = vi.spyOn(console, 'log').mockImplementation(() => {});
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The stored token ends up in the `token` request header and a different one comes back in the
    // answer; their shared prefix lets one pattern look for both.
    SpUtil.putString('accessToken', 'tk-secret-1');
    server.use(
      http.post(api(HttpApi.loginBySms), () =>
        HttpResponse.json({ code: 200, msg: 'success', data: { userId: 7, token: 'tk-secret-2' } }),
      ),
    );
    // The third argument is null, hence `RequestData: null` below, and the fields travel in the
    // query. The list `ids` becomes a repeated key, `ids=1&ids=2`.
    await DioUtils.instance.requestNetwork(Method.post, HttpApi.loginBySms, null, {
      phoneNumber: '13800138000',
      SmsCode: '246810',
      ids: [1, 2],
    });
    const debug = lines(out);
    // The six lines come from `onRequest` in this order. The phone number keeps its first three
    // and last three of eleven digits, giving `138*****000`, while the code is masked whole.
    // `userType=3` is not in the call above, so it is added before the logging hook runs.
    expect(debug.slice(0, 6)).toEqual([
      'TOVAR-LOG v  ----------Start----------',
      `TOVAR-LOG v  RequestUrl: https://api.test/${HttpApi.loginBySms}?phoneNumber=138*****000&SmsCode=***&ids=1&ids=2&userType=3`,
      'TOVAR-LOG v  RequestMethod: POST',
      expect.stringMatching(/^TOVAR-LOG v {2}RequestHeaders:\{.*token: \*\*\*.*\}$/),
      'TOVAR-LOG v  RequestContentType: application/json; charset=utf-8',
      'TOVAR-LOG v  RequestData: null',
    ]);
    expect(debug).toContain('TOVAR-LOG v  ResponseCode: 200');
    // The duration differs from run to run, so the pattern accepts any digits; being last shows
    // that the answer was written before the end line.
    expect(debug.at(-1)).toMatch(/^TOVAR-LOG v {2}----------End: \d+ 毫秒----------$/);
    const all = [...debug, ...lines(err)].join('\n');
    expect(all).not.toMatch(/tk-secret|246810|13800138000/);
  });

  // The interceptor chooses the level by `status === 200`, so 502 goes to `Log.e`. The plain text
  // is no JSON, and it is expected at error level too.
  it('logs a status other than 200 at error level, before the answer is rewritten', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    server.use(http.get(api('api/user/x'), () => HttpResponse.text('Bad Gateway', { status: 502 })));
    await DioUtils.instance.requestNetwork(Method.get, 'api/user/x', null, null, { onError: () => {} });
    // `arrayContaining` leaves room for further error lines and does not check their order.
    expect(lines(err)).toEqual(
      expect.arrayContaining(['TOVAR-LOG e  ResponseCode: 502', 'TOVAR-LOG e  Bad Gateway']),
    );
  });
});

describe('secrets in the log', () => {
  /** A secret with the blanks, commas and quotes that cut a masked value short. */
  const secret = 'S3cr "et, v4l';
  // No constant in `HttpApi` has this path; the tests answer it themselves through `answering`.
  const op = 'api/authUser/test/secret';

  // The request body goes in the option called `params`, while the query is the fourth argument.
  // The empty `onError` takes the failures that some cases cause on purpose.
  function send(query: Record<string, unknown> | null, body?: unknown): Promise<void> {
    return DioUtils.instance.requestNetwork(Method.post, op, null, query, {
      params: body,
      onError: () => {},
    });
  }

  // A handler added with `server.use` goes in front of those added before, so a later call
  // replaces the answer of an earlier one.
  function answering(respond: () => Response): void {
    server.use(http.all(api(op), respond));
  }

  // A `FormData` body takes its own branch in `bodyText`, where each field is masked by its key
  // before the parts are joined.
  function form(entries: Record<string, string>): FormData {
    const data = new FormData();
    for (const [key, value] of Object.entries(entries)) data.append(key, value);
    return data;
  }

  const queryKeys = ['SmsCode', 'smsCode', 'code', 'password', 'idcardNumber', 'bankCardNo'];
  // `code` is tried in the query and in forms but is not in this list; a JSON answer has a `code`
  // of its own, such as the 200 in the first test.
  const bodyKeys = ['SmsCode', 'smsCode', 'password', 'idcardNumber', 'idCard', 'bankCardNo', 'token'];

  // Each row gives a key, a place and a function that sends the secret there; the key serves just
  // the title. In the rows with a comma expression the preparation runs first and the promise of
  // `send` is the result. Rows with a list or an object split the secret into `S3cr` and `v4l`, so
  // masking that stops after the first element would leave the second to be found.
  it.each<[string, string, () => Promise<void>]>([
    ['token', 'header', () => (SpUtil.putString('accessToken', secret), send(null))],
    ...queryKeys.map((key): [string, string, () => Promise<void>] => [
      key,
      'query',
      () => send({ [key]: secret }),
    ]),
    ...bodyKeys.map((key): [string, string, () => Promise<void>] => [
      key,
      'JSON body',
      () => send(null, { [key]: secret, page: 1 }),
    ]),
    ['password', 'JSON body, a list', () => send(null, { password: ['S3cr', 'v4l'], page: 1 })],
    ['bankCard', 'JSON body, an object', () => send(null, { bankCard: { no: 'S3cr', cvv: 'v4l' } })],
    [
      'smsCode',
      'JSON body in a text',
      () => send(null, JSON.stringify({ note: JSON.stringify({ smsCode: secret }) })),
    ],
    ...bodyKeys.map((key): [string, string, () => Promise<void>] => [
      key,
      'pretty JSON',
      () => (answering(() => ok({ user: { [key]: secret, name: '张三' } })), send(null)),
    ]),
    ['idCard', 'pretty JSON, a list', () => (answering(() => ok({ idCard: ['S3cr', 'v4l'] })), send(null))],
    ...['SmsCode', 'code', 'password'].map((key): [string, string, () => Promise<void>] => [
      key,
      'form body',
      () => send(null, form({ [key]: secret, phone: '13800138000' })),
    ]),
    [
      'SmsCode',
      'form body as a text',
      () => send(null, new URLSearchParams({ SmsCode: secret, phone: '1' })),
    ],
    [
      'password',
      'error answer',
      () => (
        answering(() => HttpResponse.json({ message: '失败', password: secret }, { status: 500 })),
        send(null)
      ),
    ],
    [
      'smsCode',
      'error answer text',
      () => (answering(() => fail(500, `校验失败 smsCode: ${secret}`)), send(null)),
    ],
    [
      'token',
      'route error',
      async () => {
        const view = renderNavigator(
          {
            '/': () => <main />,
            '/broken': () => {
              // The throw during rendering produces the log line; its message has no secret, so
              // one could come only from the route's query.
              throw new Error('bad parameter');
            },
          },
          '/',
        );
        // The secret is encoded because its blank, quotes and comma would otherwise not survive as
        // one query value.
        await view.step(() =>
          view.navigator().push(`/broken?token=${encodeURIComponent(secret)}&password=x`),
        );
        act(() => view.unmount());
      },
    ],
  ])('masks %s in the %s, in every console line', async (_key, place, run) => {
    const lines: string[] = [];
    // Five channels are captured, so a secret counts as leaked whichever console method wrote it.
    for (const channel of ['log', 'error', 'warn', 'info', 'debug'] as const) {
      vi.spyOn(console, channel).mockImplementation((...args: unknown[]) =>
        lines.push(args.map(String).join(' ')),
      );
    }
    // This is the default answer and must be set before `run`: a case that calls `answering`
    // itself then places its handler in front of this one.
    answering(() => ok(null));
    await run();
    const all = lines.join('\n');
    // Proves that something was logged, since the search below would also pass on empty output.
    // The route error is expected with its path alone, without the query, so it has no `***` to
    // look for.
    expect(all).toContain(place === 'route error' ? 'route "/broken" failed: bad parameter' : '***');
    // Searches for pieces and not for the whole secret: a mask that ended at the blank or comma
    // would leave `v4l` behind, and the URL-encoded form would show `et%2C`.
    expect(all).not.toMatch(/S3cr|v4l|et%2C/);
  });

  it('shows no mobile, address, tax, identity-card or bank card number whole, in requests and answers', async () => {
    const lines: string[] = [];
    for (const channel of ['log', 'error'] as const) {
      vi.spyOn(console, channel).mockImplementation((...args: unknown[]) =>
        lines.push(args.map(String).join(' ')),
      );
    }
    // `otherMobile` is used just inside free text, in `note` and `remark`, where no key announces
    // a number; the others also or solely appear under keys of their own.
    const personal = {
      mobile: '13800138000',
      otherMobile: '13912345678',
      address: '将军大道88号',
      tax: '91411024MA45X3LQ2T',
      idCard: '110101199003071234',
      card: '6222021234567890128',
    };
    // The street address follows a province, city and district here, so masking has to work when
    // the value is part of a longer one.
    answering(() =>
      ok({
        records: [{ buyerMobile: personal.mobile, supplierAddr: `江苏省南京市江宁区${personal.address}` }],
        remark: `买家电话${personal.otherMobile}`,
      }),
    );
    // The keys mix `detail_address` and `bank_card_no` with `idcardNumber`, so both styles of
    // writing a key are covered.
    await send(
      { phone: personal.mobile, detail_address: personal.address },
      {
        invoiceCode: personal.tax,
        idcardNumber: personal.idCard,
        bank_card_no: personal.card,
        note: `请联系${personal.otherMobile}，身份证${personal.idCard}`,
      },
    );
    const all = lines.join('\n');
    for (const value of Object.values(personal)) expect(all).not.toContain(value);
    // These two lines show that the fields were logged in masked form, in the address and in the
    // printed answer, and not simply left out.
    expect(all).toContain('phone=138*****000');
    expect(all).toContain('buyerMobile: "138*****000"');
  });
});
