/*
 * Drives the HTTP client against a mock server and checks both what reaches the server and what
 * the callbacks receive. Two helpers turn the callback style of the request methods into a promise
 * of one `Outcome`, and `answer` sets the server's reply for a shared test path. The groups go
 * from outgoing headers and bodies over decoding, rejected sign-ins, exact ids and broken bytes to
 * timeouts, cancelling, early requests and downloads. The tests share the client instance, the
 * key-value storage, the sign-in flag and the navigator reference, so a test sets up the stored
 * user or navigator it needs before it sends.
 */
import { createElement } from 'react';
import { delay, http, HttpResponse, type HttpResponseResolver } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { settle } from '../testing/fakeTimeSteps';
import { initHttp } from '../testing/initHttp';
import { api, fail, ok } from '../../mock/envelope';
import { server } from '../../mock/node';
import { JsonConvert, type ResultType } from '../generated/json/base/JsonConvert';
import { JsonField } from '../generated/json/base/JsonField';
import { DictEntity } from '../common/models/DictEntity';
import { navigatorKey } from '../routers/RootNavigator';
import { NavigatorState } from '../routers/NavigatorState';
import { PathRouter } from '../routers/PathRouter';
import { signInPath } from '../routers/signInPath';
import { eventBus } from '../util/EventBus';
import type { EventFn } from '../util/EventFn';
import { Global } from '../util/Global';
import { SpUtil } from '../util/SpUtil';
import { CancelToken } from './CancelToken';
import { DioError } from './DioError';
import { DioErrorType } from './DioErrorType';
import { DioUtils } from './DioUtils';
import * as HttpApi from './HttpApi';
import { Method } from './Method';
import { serveDemoBackend } from '../testing/serveDemoBackend';
import { eventually } from '../testing/screenTests';

serveDemoBackend();

/**
 * The key tells which callback ran, so a success with null data stays distinct from a failure. A
 * failure holds the reported code and message in that order.
 */
type Outcome = { success: unknown } | { failure: [number, string | null] };

/**
 * Options common to both helpers: `query` ends up in the address and `params` in the body. Leaving
 * out `type` passes undefined on, which is the case of a request that declares no type.
 */
interface Call {
  type?: ResultType<unknown>;
  query?: Record<string, unknown>;
  params?: unknown;
  cancelToken?: CancelToken;
}

/** Runs `requestNetwork` and resolves with whichever callback it called. */
function request(method: Method, path: string, call: Call = {}): Promise<Outcome> {
  // The first callback settles the promise and a later one has no effect, so this helper cannot
  // show a double report; the cancel test collects its failures in an array for that reason. If
  // neither callback ran, the promise would stay pending until the test times out.
  return new Promise((resolve) => {
    void DioUtils.instance.requestNetwork(method, path, (data) => resolve({ success: data }), call.query, {
      type: call.type,
      params: call.params,
      cancelToken: call.cancelToken,
      onError: (code, msg) => resolve({ failure: [code, msg] }),
    });
  });
}

/** The same through `asyncRequestNetwork`. */
function asyncRequest(method: Method, path: string, call: Call = {}): Promise<Outcome> {
  return new Promise((resolve) => {
    // The body is the fourth argument here and the query an option, the reverse of
    // `requestNetwork`. Swapping them would send the body as query parameters.
    DioUtils.instance.asyncRequestNetwork(method, path, (data) => resolve({ success: data }), call.params, {
      type: call.type,
      queryParameters: call.query,
      cancelToken: call.cancelToken,
      onError: (code, msg) => resolve({ failure: [code, msg] }),
    });
  });
}

const path = 'api/authUser/test/op';

function answer(respond: HttpResponseResolver): void {
  // A handler added later takes precedence in msw, so a second `answer` within a test replaces the
  // first. Matching every HTTP method lets one handler serve GET and POST alike.
  server.use(http.all(api(path), respond));
}

/**
 * Writes the three keys that a sign-out is expected to remove. Tests call it again before a second
 * rejection so that there is a user to sign out once more.
 */
function storeUser(): void {
  SpUtil.putString('phone', '13800138000');
  SpUtil.putString('accessToken', 'tk-1');
  SpUtil.putInt('userId', 7);
}

/** The root navigator over the tab shell "/home", with the sign-in screen built or not yet. */
function rootNavigator({ withSignIn = true } = {}): NavigatorState {
  const router = new PathRouter();
  router.define('/home', () => createElement('main'));
  if (withSignIn) router.define(signInPath, () => createElement('form'));
  // Gives a path without a route a page of its own, so that the sign-in path can still be opened
  // when `withSignIn` is false.
  router.notFoundHandler = () => createElement('aside');
  const navigator = new NavigatorState(router, { animate: false });
  navigator.push('/home');
  // The client finds the navigator through this key. Until it is set, a rejected sign-in clears
  // the user but opens no screen.
  navigatorKey.current = navigator;
  return navigator;
}

const paths = (navigator: NavigatorState) => navigator.pages.map((page) => page.path);

beforeAll(initHttp);

// A flag left true by an earlier rejected sign-in would keep the next one from opening its screen,
// and a leftover navigator would collect pages from another test. The console spies keep the
// output quiet and let tests read the logged lines.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  Global.isLogin = false;
  navigatorKey.current = null;
});

describe('what goes out', () => {
  it('sends the stored token as header "token" and one "userType"=3 beside the GET arguments', async () => {
    SpUtil.putString('accessToken', 'tk-1');
    let seen: Request | undefined;
    answer(({ request: r }) => {
      seen = r;
      return ok(null);
    });
    // The caller's `userType` 9 must be replaced, not joined, by 3; reading it with `getAll` would
    // expose a duplicate. The array has to arrive as a repeated key, `ids=4&ids=5`.
    await request(Method.get, path, { query: { page: 1, rows: 10, userType: 9, ids: [4, 5] } });
    const url = new URL(seen!.url);
    expect(url.searchParams.getAll('userType')).toEqual(['3']);
    expect(url.searchParams.get('page')).toBe('1');
    expect(url.searchParams.get('rows')).toBe('10');
    expect(url.searchParams.getAll('ids')).toEqual(['4', '5']);
    expect(seen!.headers.get('token')).toBe('tk-1');
  });

  // The storage must hold no `accessToken` when this test begins. The empty text read for it makes
  // the interceptor leave the header out instead of sending it empty.
  it('sends no "token" header while none is stored', async () => {
    let seen: Request | undefined;
    answer(({ request: r }) => {
      seen = r;
      return ok(null);
    });
    await request(Method.post, path);
    expect(seen!.headers.has('token')).toBe(false);
    // With no query from the caller the interceptor spreads undefined, which adds nothing, so
    // `userType` stands alone.
    expect(new URL(seen!.url).search).toBe('?userType=3');
  });

  it('sends a body as JSON with the query holding only "userType"', async () => {
    let seen: { type: string | null; body: unknown; search: string } | undefined;
    answer(async ({ request: r }) => {
      seen = { type: r.headers.get('content-type'), body: await r.json(), search: new URL(r.url).search };
      return ok(null);
    });
    // The quote and the backslash in the remark must survive being written as JSON by the client
    // and parsed again in the handler.
    await asyncRequest(Method.post, path, { params: { name: '王五', remark: 'a"b\\c' } });
    expect(seen).toEqual({
      type: 'application/json; charset=utf-8',
      body: { name: '王五', remark: 'a"b\\c' },
      search: '?userType=3',
    });
  });

  it('uploads form data as multipart with the single field "file"', async () => {
    let fields: [string, number][] = [];
    let type = '';
    server.use(
      http.post(api(HttpApi.uploadCircleImg), async ({ request: r }) => {
        type = r.headers.get('content-type') ?? '';
        const form = await r.formData();
        // Maps a plain text field to -1 and a file to its size, so the expected `['file', 3]`
        // proves that the value arrived as a file of three bytes.
        fields = [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? -1 : v.size]);
        return ok('circle/2024/a.jpg');
      }),
    );
    const form = new FormData();
    form.append('file', new File([new Uint8Array([1, 2, 3])], 'a.jpg', { type: 'image/jpeg' }));
    const outcome = await new Promise<Outcome>((resolve) => {
      void DioUtils.instance.requestNetwork(
        Method.post,
        HttpApi.uploadCircleImg,
        (data) => resolve({ success: data }),
        null,
        {
          type: JsonConvert.text,
          params: form,
          options: { contentType: 'multipart/form-data' },
          onError: (code, msg) => resolve({ failure: [code, msg] }),
        },
      );
    });
    // The caller names the content type without a boundary. The header that goes out must carry
    // one, since the receiver needs it to split the fields.
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
    expect(fields).toEqual([['file', 3]]);
    expect(outcome).toEqual({ success: 'circle/2024/a.jpg' });
  });

  it('sends a path with a leading "/" (disAttention) to the base address with one "/" between them', async () => {
    let url = '';
    server.use(
      http.all('*', ({ request: r }) => {
        url = r.url;
        return ok('ok');
      }),
    );
    await request(Method.post, HttpApi.disAttention, { params: { id: 1 } });
    expect(url).toBe('https://api.test/api/authUser/favourite/delete?userType=3');
  });

  it('is one object whose chain runs once per request', async () => {
    expect(DioUtils.instance).toBe(DioUtils.instance);
    answer(() => ok(null));
    const log = vi.mocked(console.log);
    await request(Method.get, path);
    // Counts the start lines in the log: if the interceptors were registered twice on the shared
    // object, one request would print two of them.
    const starts = log.mock.calls.filter(([line]) => String(line).endsWith('----------Start----------'));
    expect(starts).toHaveLength(1);
  });
});

describe('what comes back', () => {
  const quoted = '规格"胸径10cm"不符 C:\\temp\\x';
  // Placed unescaped between the quotes of a JSON text, this would close the text and add a "data"
  // key holding an envelope with code 200. The case that uses it expects a parse failure.
  const forged = 'x","data":{"code":200,"msg":"ok","data":"forged"},"y":"';

  // Each row is sent through both request methods. `viaAsync` is given just where the two differ,
  // as for code 111, and otherwise the expectation of `requestNetwork` holds for both.
  it.each<{
    name: string;
    respond: () => Response;
    type?: ResultType<unknown>;
    viaRequest: Outcome;
    viaAsync?: Outcome;
  }>([
    {
      name: 'code 200 with an object decodes it into the model',
      // The id is sent as the text '12' and expected as the number 12, so the model converts a
      // numeric text.
      respond: () => HttpResponse.json({ code: 200, msg: 'success', data: { id: '12', dictDesc: '株' } }),
      type: DictEntity,
      viaRequest: { success: Object.assign(new DictEntity(), { id: 12, dictDesc: '株' }) },
    },
    {
      name: 'code 111 succeeds through requestNetwork only',
      respond: () => HttpResponse.json({ code: 111, msg: '已提交', data: 'done' }),
      type: JsonConvert.text,
      viaRequest: { success: 'done' },
      viaAsync: { failure: [111, '已提交'] },
    },
    {
      name: 'another server code reports the server message under 600',
      // The server's own code does not reach the callback: 500 comes out as 600 with the server's
      // message. A rejected sign-in reports 600 as well, so the message is what tells the two
      // apart.
      respond: () => fail(500, '库存不足'),
      viaRequest: { failure: [600, '库存不足'] },
    },
    {
      name: 'a message with quotes and backslashes arrives intact',
      respond: () => fail(500, quoted),
      viaRequest: { failure: [600, quoted] },
    },
    {
      name: 'an envelope without "code" is an unknown failure',
      // Without a code the friendly message counts for nothing; the failure gets its own code and
      // text.
      respond: () => HttpResponse.json({ msg: '成功', data: 1 }),
      viaRequest: { failure: [9999, '未知异常'] },
    },
    {
      name: 'HTTP 500 with a JSON message is a parse failure',
      // The body is valid JSON, yet the HTTP status makes it a parse failure and its message is
      // dropped. Only a message that signals a missing sign-in is treated differently, as the next
      // group shows.
      respond: () => HttpResponse.json({ message: 'boom' }, { status: 500 }),
      viaRequest: { failure: [1001, '数据解析错误！'] },
    },
    {
      name: 'an error page whose message imitates an envelope cannot forge a success',
      respond: () => HttpResponse.json({ message: forged }, { status: 500 }),
      type: JsonConvert.text,
      viaRequest: { failure: [1001, '数据解析错误！'] },
    },
    {
      name: 'HTTP 404 is a parse failure',
      respond: () => HttpResponse.text('<html>no</html>', { status: 404 }),
      viaRequest: { failure: [1001, '数据解析错误！'] },
    },
    {
      name: 'a body that is not JSON is a parse failure',
      respond: () => HttpResponse.text('<html>oops</html>'),
      viaRequest: { failure: [1001, '数据解析错误！'] },
    },
    {
      name: 'an empty body is a parse failure',
      respond: () => new HttpResponse(null, { status: 200 }),
      viaRequest: { failure: [1001, '数据解析错误！'] },
    },
    {
      name: 'a JSON text starting with alipay_sdk is the data',
      // Here the whole body is a JSON text instead of an envelope, and it is handed on unchanged
      // as the data.
      respond: () => HttpResponse.json('alipay_sdk=a&biz_content=x'),
      type: JsonConvert.text,
      viaRequest: { success: 'alipay_sdk=a&biz_content=x' },
    },
    {
      name: 'an envelope without "data" gives empty data, also for a text',
      respond: () => HttpResponse.json({ code: 200, msg: 'success' }),
      type: JsonConvert.text,
      viaRequest: { success: null },
    },
    {
      name: 'JSON null under "data" becomes the text "null"',
      // The counterpart of the row above: the key is present, so its null is converted to the text
      // 'null' instead of being taken as empty data.
      respond: () => ok(null),
      type: JsonConvert.text,
      viaRequest: { success: 'null' },
    },
    {
      name: 'JSON null under "data" fails a model',
      respond: () => ok(null),
      type: DictEntity,
      viaRequest: { failure: [1001, '数据解析错误！'] },
    },
    {
      name: 'a field of the wrong kind fails the whole answer',
      // One field that cannot be converted discards the object, the valid description included; no
      // half-filled model reaches the screen.
      respond: () => ok({ id: true, dictDesc: '株' }),
      type: DictEntity,
      viaRequest: { failure: [1001, '数据解析错误！'] },
    },
    {
      name: 'a list of a model decodes each element in order',
      respond: () => ok([{ id: 1 }, { id: 2 }]),
      type: JsonConvert.listOf(DictEntity),
      viaRequest: {
        success: [Object.assign(new DictEntity(), { id: 1 }), Object.assign(new DictEntity(), { id: 2 })],
      },
    },
    {
      name: 'an untyped map is passed on as decoded',
      respond: () => ok({ a: [1, { b: null }] }),
      type: JsonConvert.map,
      viaRequest: { success: { a: [1, { b: null }] } },
    },
    {
      name: 'a request that declares no type accepts an array of objects',
      respond: () => ok([{ id: 1 }]),
      viaRequest: { success: [{ id: 1 }] },
    },
    {
      name: 'a request that declares no type fails on an array of numbers',
      // Without a declared type an array passes when it holds objects, as in the row above, but
      // not when it holds numbers.
      respond: () => ok([1, 2]),
      viaRequest: { failure: [1001, '数据解析错误！'] },
    },
  ])('$name', async ({ respond, type, viaRequest, viaAsync }) => {
    storeUser();
    answer(respond);
    expect(await request(Method.post, path, { type })).toEqual(viaRequest);
    // The handler stays in place after the first request, so the second method gets an equal
    // answer built afresh by `respond`.
    expect(await asyncRequest(Method.post, path, { type })).toEqual(viaAsync ?? viaRequest);
    // Only a rejected sign-in touches the stored user.
    expect(SpUtil.getString('accessToken')).toBe('tk-1');
  });
});

describe('a rejected sign-in', () => {
  // Four signs of a missing sign-in: the code, the message under another code, and two HTTP
  // statuses whose text sits under "message" or "msg". The outcome must be the same for them,
  // whatever text the server sent.
  it.each<[string, () => Response]>([
    ['code 600', () => fail(600, '登录已过期')],
    ['the message "用户未登录" under another code', () => fail(401, '用户未登录')],
    ['HTTP 401 with the message "未登录"', () => HttpResponse.json({ message: '未登录' }, { status: 401 })],
    ['HTTP 403 with the msg "未登录"', () => HttpResponse.json({ msg: '未登录' }, { status: 403 })],
  ])('%s signs out, opens the sign-in screen and reports 600 "请先登录"', async (_name, respond) => {
    storeUser();
    const navigator = rootNavigator();
    const fired = vi.spyOn(eventBus, 'fire');
    answer(respond);
    expect(await request(Method.get, path)).toEqual({ failure: [600, '请先登录'] });
    expect(['phone', 'accessToken', 'userId'].filter((k) => SpUtil.containsKey(k))).toEqual([]);
    expect(fired.mock.calls.map(([e]) => (e as EventFn).obj)).toEqual([{ behavior: 'unLogin' }]);
    expect(paths(navigator)).toEqual(['/home', signInPath]);
    // Despite its name, the flag is true while the sign-in screen is open, not while a user is
    // signed in.
    expect(Global.isLogin).toBe(true);
  });

  // The columns are whether the sign-in screen is built, the pages pushed above the shell, and the
  // resulting stack. With `/order` on top, a built sign-in screen takes its place, whereas the
  // not-found page is laid over it.
  it.each([
    ['the sign-in screen over the tab shell, which stays', true, [], ['/home', signInPath]],
    ['the sign-in screen in place of the screen over the shell', true, ['/order'], ['/home', signInPath]],
    [
      'the not-found page over the current screen while the sign-in is not built',
      false,
      ['/order'],
      ['/home', '/order', signInPath],
    ],
  ])('opens %s, and the flag comes down when it closes', async (_name, withSignIn, above, opened) => {
    storeUser();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const navigator = rootNavigator({ withSignIn });
    for (const page of above) navigator.push(page);
    answer(() => fail(600, '登录已过期'));
    await request(Method.get, path);
    expect(paths(navigator)).toEqual(opened);
    expect(Global.isLogin).toBe(true);

    navigator.removeRoute(navigator.pages.at(-1)!.id);
    // Yields one microtask turn, so that a reset of the flag hanging on a promise of the closed
    // page has run before the check.
    await Promise.resolve();
    expect(Global.isLogin).toBe(false);
    // With the flag down again, a new rejection must open the screen a second time. The count of
    // one below shows that the closed page is gone and not merely covered.
    storeUser();
    await request(Method.get, path);
    expect(paths(navigator).at(-1)).toBe(signInPath);
    expect(paths(navigator).filter((p) => p === signInPath)).toHaveLength(1);
  });

  it('has one owner when many requests are rejected at once', async () => {
    storeUser();
    // A setting that does not belong to the user; it has to outlive the sign-out.
    SpUtil.putString('AppTheme', 'dark');
    const navigator = rootNavigator();
    const fired = vi.spyOn(eventBus, 'fire');
    const removed = vi.spyOn(SpUtil, 'remove');
    // The five are answered once all five have arrived.
    let arrived = 0;
    // The promise constructor runs its callback at once, so `all` is assigned before a handler can
    // call it; the `!` tells the type checker so.
    let all!: () => void;
    const allArrived = new Promise<void>((resolve) => (all = resolve));
    answer(async () => {
      arrived += 1;
      if (arrived === 5) all();
      // Holding the answers back makes the five rejections overlap. Otherwise the first could
      // finish its sign-out before the others were sent, and the test would not show that one of
      // them does the work for the rest.
      await allArrived;
      return fail(600, '登录已过期');
    });
    const outcomes = await Promise.all(Array.from({ length: 5 }, () => request(Method.get, path)));
    expect(outcomes).toEqual(Array(5).fill({ failure: [600, '请先登录'] }));
    // Five rejections, but three removals: each key is removed once. Sorting keeps the check
    // independent of the order of removal.
    expect(removed.mock.calls.map(([key]) => key).sort()).toEqual(['accessToken', 'phone', 'userId']);
    expect(fired).toHaveBeenCalledTimes(1);
    expect(paths(navigator)).toEqual(['/home', signInPath]);
    expect(SpUtil.getString('AppTheme')).toBe('dark');
  });

  it('opens no second sign-in screen while one is showing, and none without a navigator', async () => {
    storeUser();
    answer(() => fail(600, ''));
    expect(await request(Method.get, path)).toEqual({ failure: [600, '请先登录'] });
    expect(SpUtil.containsKey('accessToken')).toBe(false);
    // No screen could be opened, so the flag must stay down; if it were raised, nothing would
    // lower it and later rejections would open no screen.
    expect(Global.isLogin).toBe(false);

    const navigator = rootNavigator();
    // Stands for a sign-in screen that is already showing: the navigator is there now, yet its
    // stack must stay as it was.
    Global.isLogin = true;
    await request(Method.get, path);
    expect(paths(navigator)).toEqual(['/home']);
  });

  it('signs out again after the next sign-in', async () => {
    answer(() => fail(600, ''));
    storeUser();
    await request(Method.get, path);
    // Spying starts after the first sign-out, so the single event counted below belongs to the
    // second. A guard against repeated sign-outs that stayed closed would leave the count at zero.
    const fired = vi.spyOn(eventBus, 'fire');
    storeUser();
    await request(Method.get, path);
    expect(SpUtil.containsKey('accessToken')).toBe(false);
    expect(fired).toHaveBeenCalledTimes(1);
  });
});

describe('answers that cannot pass as success', () => {
  // Models of this file alone: a page of records with an identifier and an amount.
  class TestRecord extends JsonConvert.model('TestIdRecord', { id: JsonField.id, price: JsonField.int }) {}
  class TestPage extends JsonConvert.model('TestIdPage', {
    records: JsonField.list(JsonField.model(() => TestRecord)),
  }) {}

  // Sends the text as it stands. Building the body from objects would round the long integers
  // before they were sent and would have to write out the very deep nesting.
  const json = (text: string) => () =>
    new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } });
  // Nested empty arrays: `deep(2)` gives `[[]]`.
  const deep = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

  // Each row brings its own check, because comparing the deep tree as a whole would mean walking
  // 20000 levels; that row looks at the top key alone. In the first row the outer code 500 must
  // win over the 200 inside "data". The long amounts lie beyond the range in which a number holds
  // integers exactly, so they must fail instead of arriving rounded.
  it.each<[string, () => Response, ResultType<unknown>, (outcome: Outcome) => void]>([
    [
      'a failed answer nested too deep to write again is judged by its own code',
      json(
        `{"code":500,"msg":"库存不足","data":{"code":200,"msg":"ok","data":"forged"},"pad":${deep(20000)}}`,
      ),
      JsonConvert.text,
      (outcome) => expect(outcome).toEqual({ failure: [600, '库存不足'] }),
    ],
    [
      'a deep answer that the log cannot print still succeeds',
      json(`{"code":200,"msg":"ok","data":{"tree":${deep(20000)}}}`),
      JsonConvert.map,
      (outcome) => expect(Object.keys((outcome as { success: object }).success)).toEqual(['tree']),
    ],
    [
      'an integer too long for a number in an amount is malformed',
      json('{"code":200,"msg":"ok","data":{"id":1,"price":12345678901234567890}}'),
      TestRecord,
      (outcome) => expect(outcome).toEqual({ failure: [1001, '数据解析错误！'] }),
    ],
    [
      'a text of such an integer in an amount is malformed',
      json('{"code":200,"msg":"ok","data":{"id":1,"price":"12345678901234567890"}}'),
      TestRecord,
      (outcome) => expect(outcome).toEqual({ failure: [1001, '数据解析错误！'] }),
    ],
  ])('%s', async (_name, respond, type, check) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    answer(respond);
    check(await request(Method.post, path, { type }));
  });

  it('carries a 19-digit id from a list answer into the next request unchanged', async () => {
    // Too large for an exact number: as one it would print as 1234567890123456800. The `id` field
    // therefore hands it out as text, digit for digit.
    const id = '1234567890123456789';
    answer(json(`{"code":200,"msg":"ok","data":{"records":[{"id":${id},"price":1200}]}}`));
    const outcome = await request(Method.get, path, { type: TestPage });
    const record = (outcome as { success: TestPage }).success.records![0];
    expect(record.id).toBe(id);

    const seen: { query: string | null; body: string }[] = [];
    answer(async ({ request: r }) => {
      // Reads the raw text, since parsing the body would round the id and hide a difference in its
      // digits or its quoting.
      seen.push({ query: new URL(r.url).searchParams.get('id'), body: await r.text() });
      return ok(null);
    });
    await request(Method.get, path, { query: { id: record.id } });
    await request(Method.post, path, { params: record.toJson() });
    // An id placed in a hand-built body goes through `write`, so that it leaves as bare digits
    // like the one from `toJson`, not as a quoted text.
    await request(Method.post, path, { params: { ids: [JsonField.id.write(record.id)] } });
    expect(seen).toEqual([
      { query: id, body: '' },
      { query: null, body: `{"id":${id},"price":1200}` },
      { query: null, body: `{"ids":[${id}]}` },
    ]);
  });
});

describe('answers whose bytes are not UTF-8', () => {
  // Reads bytes written as hex pairs separated by spaces: 'ff' gives one byte, 255.
  const bytes = (hex: string) => Uint8Array.from(hex.split(' '), (b) => Number.parseInt(b, 16));
  const utf8 = (text: string) => new TextEncoder().encode(text);
  /** A success envelope whose message holds `inner` among its bytes, after `lead` bytes. */
  const envelope =
    (inner: Uint8Array, lead = new Uint8Array()) =>
    () => {
      // The tested bytes sit in the message while code and data stay valid. A decoder that quietly
      // replaced bad bytes would therefore still report success, and the test would notice.
      const parts = [lead, utf8('{"code":200,"msg":"'), inner, utf8('","data":"苗木"}')];
      const body = new Uint8Array(parts.reduce((n, part) => n + part.length, 0));
      // The running value is the offset of the next part: `set` copies a part there and the comma
      // expression returns the offset after it. With three lead bytes, the second part starts at
      // 3.
      parts.reduce((at, part) => (body.set(part, at), at + part.length), 0);
      return new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
    };

  it.each([
    ['a lone continuation byte', '80'],
    ['a lone last continuation byte', 'bf'],
    ['an overlong "/"', 'c0 af'],
    ['an overlong two-byte form', 'c1 bf'],
    ['an overlong three-byte form', 'e0 80 80'],
    ['an overlong four-byte form', 'f0 80 80 80'],
    ['a high surrogate', 'ed a0 80'],
    ['a low surrogate', 'ed bf bf'],
    ['a code point past U+10FFFF', 'f4 90 80 80'],
    ['a five-byte form', 'f8 88 80 80 80'],
    ['the byte fe', 'fe'],
    ['the byte ff', 'ff'],
    ['a cut three-byte character', 'e4 b8'],
    ['a cut four-byte character', 'f0 9f 98'],
    ['a lead byte followed by a plain one', 'c3 41'],
    ['GB 2312 text', 'd6 d0 ce c4'],
    ['Latin-1 text', '63 61 66 e9'],
  ])('fail with %s (%s) as a parse error on both request methods', async (_name, hex) => {
    answer(envelope(bytes(hex)));
    const parseError = { failure: [1001, '数据解析错误！'] };
    expect(await request(Method.post, path, { type: JsonConvert.text })).toEqual(parseError);
    expect(await asyncRequest(Method.get, path, { type: JsonConvert.text })).toEqual(parseError);
  });

  it('take every UTF-8 character, and a leading byte-order mark', async () => {
    // The mark comes before the opening brace, where a JSON parser would reject it, so it has to
    // be dropped while the bytes are decoded.
    answer(envelope(utf8('香樟😀'), bytes('ef bb bf')));
    expect(await request(Method.post, path, { type: JsonConvert.text })).toEqual({ success: '苗木' });
    expect(await asyncRequest(Method.get, path, { type: JsonConvert.text })).toEqual({ success: '苗木' });
  });
});

describe('transport failures', () => {
  it('reports a failed connection as 1002', async () => {
    answer(() => HttpResponse.error());
    expect(await request(Method.get, path)).toEqual({ failure: [1002, '网络异常，请检查你的网络！'] });
  });

  // The columns are method, body, time limit in milliseconds, code and message. The GET without a
  // body ends after 15000 ms as 1006, the POST with one after 300000 ms as 1004.
  it.each<[string, Method, unknown, number, number, string]>([
    ['an answer that never comes', Method.get, undefined, 15000, 1006, '响应超时！'],
    [
      'a body whose connection never shows itself alive',
      Method.post,
      { a: 1 },
      300000,
      1004,
      '连接超时,请重试！',
    ],
  ])('times out %s', async (_name, method, params, limit, code, text) => {
    answer(async () => {
      await delay('infinite');
      return ok(null);
    });
    // The clock must be replaced before the request starts, or the client would set its timeout on
    // the real one.
    vi.useFakeTimers();
    try {
      const onError = vi.fn();
      const done = DioUtils.instance.requestNetwork(method, path, null, null, { onError, params });
      // Stops one millisecond short, at 14999 for the first row, to show that the limit is not
      // reached early; the next millisecond must bring the failure.
      await vi.advanceTimersByTimeAsync(limit - 1);
      expect(onError).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(onError).toHaveBeenCalledWith(code, text);
    } finally {
      vi.useRealTimers();
    }
  });

  it('ends every open request of a cancelled token as 1007, with no success and a log line', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => void vi.useRealTimers());
    let arrived = 0;
    answer(async () => {
      arrived += 1;
      await delay(50);
      return ok('late');
    });
    const token = new CancelToken();
    const onSuccess = vi.fn();
    // Collecting the calls shows a failure reported twice, which a promise settled by the first
    // call would hide.
    const failures: [number, string | null][] = [];
    const runs = [1, 2].map(() =>
      DioUtils.instance.requestNetwork(Method.get, path, onSuccess, null, {
        cancelToken: token,
        onError: (code, msg) => failures.push([code, msg]),
      }),
    );
    // Both requests must have reached the server before the token is cancelled; otherwise this
    // would test requests that were never open.
    await eventually(() => expect(arrived).toBe(2));
    token.cancel();
    await Promise.all(runs);
    // The answers come 50 ms after the requests: past them, nothing more reaches the callbacks.
    await settle();
    expect(failures).toEqual([
      [1007, '取消请求'],
      [1007, '取消请求'],
    ]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(vi.mocked(console.error).mock.calls.map(([l]) => String(l))).toContain(
      `TOVAR-LOG e  取消请求接口： ${path}`,
    );
  });

  it('sends nothing with a token that is already cancelled', async () => {
    const handler = vi.fn(() => ok(null));
    answer(handler);
    const token = new CancelToken();
    token.cancel();
    expect(await asyncRequest(Method.post, path, { params: {}, cancelToken: token })).toEqual({
      failure: [1007, '取消请求'],
    });
    // The failure alone would not prove that nothing was sent; the untouched handler does.
    expect(handler).not.toHaveBeenCalled();
  });

  it('lets a throwing callback fail the returned promise', async () => {
    answer(() => ok('x'));
    const run = DioUtils.instance.requestNetwork(Method.get, path, () => {
      throw new Error('screen bug');
    });
    // An error thrown by the success callback is a fault of the caller, not of the exchange, so it
    // comes out of the returned promise instead of being reported as a network failure.
    await expect(run).rejects.toThrow('screen bug');
  });
});

describe('requests sent ahead', () => {
  /** Counts the exchanges that reach the back-end, answering each with its number. */
  function counted(respond: (n: number) => Response | Promise<Response> = (n) => ok(n)) {
    let exchanges = 0;
    // Counts before answering, so the first exchange gets 1. With the default answer, the data a
    // request receives tells which exchange served it.
    answer(() => respond(++exchanges));
    return () => exchanges;
  }

  it('gives the one early exchange to the first request with the same method, path, body and query', async () => {
    const exchanges = counted();
    DioUtils.instance.sendEarly(Method.post, path, { page: 1 });
    // Waits until the early exchange has arrived, so it is number 1 before the matching request
    // asks for it.
    await eventually(() => expect(exchanges()).toBe(1));
    expect(await asyncRequest(Method.post, path, { params: { page: 1 }, type: JsonConvert.text })).toEqual({
      success: '1',
    });
    // Taken once: the same request again, and one that differs, each go out on their own.
    expect(await asyncRequest(Method.post, path, { params: { page: 1 }, type: JsonConvert.text })).toEqual({
      success: '2',
    });
    // This early exchange is number 3. The request for page 2 does not match it and goes out as
    // number 4, leaving number 3 for the request for page 1 that follows.
    DioUtils.instance.sendEarly(Method.post, path, { page: 1 });
    expect(await asyncRequest(Method.post, path, { params: { page: 2 }, type: JsonConvert.text })).toEqual({
      success: '4',
    });
    expect(await asyncRequest(Method.post, path, { params: { page: 1 }, type: JsonConvert.text })).toEqual({
      success: '3',
    });
    expect(exchanges()).toBe(4);
  });

  it('reports a failure of the early exchange through the request that takes it, as its own', async () => {
    const exchanges = counted(() => fail(500, '服务器繁忙'));
    DioUtils.instance.sendEarly(Method.post, path);
    const early = await asyncRequest(Method.post, path);
    expect(exchanges()).toBe(1);
    expect(early).toMatchObject({ failure: [expect.any(Number), '服务器繁忙'] });
    // The early exchange is used up, so this request goes out itself. Its equal outcome shows that
    // a failure looks the same whether or not it was fetched ahead.
    expect(await asyncRequest(Method.post, path)).toEqual(early);
  });

  it('ends a request waiting on an early exchange as 1007 when its token is cancelled', async () => {
    counted(async (n) => {
      await delay(50);
      return ok(n);
    });
    DioUtils.instance.sendEarly(Method.post, path);
    const token = new CancelToken();
    const outcome = asyncRequest(Method.post, path, { cancelToken: token });
    // Cancelled while the early answer is still held back for 50 ms. The early exchange was
    // started without this token, so the waiting request has to watch the token itself.
    token.cancel();
    expect(await outcome).toEqual({ failure: [1007, '取消请求'] });
  });

  it('sends its own request once the early exchange is older than 30 seconds', async () => {
    const exchanges = counted();
    // Replaces the date alone, so the age of the early exchange can jump while timers and network
    // handling run as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      DioUtils.instance.sendEarly(Method.post, path, { stale: true });
      // One millisecond past the 30 seconds. The early exchange was number 1, so the expected '2'
      // shows that its answer was passed over.
      vi.setSystemTime(Date.now() + 30001);
      expect(
        await asyncRequest(Method.post, path, { params: { stale: true }, type: JsonConvert.text }),
      ).toEqual({ success: '2' });
    } finally {
      vi.useRealTimers();
    }
    expect(exchanges()).toBe(2);
  });
});

describe('download', () => {
  const file = 'https://files.test/app/zaveru.apk';
  // The values run from 0 to 250 and start again. Because 251 shares no factor with a power of
  // two, chunks of such a size put together in the wrong order would not match.
  const bytes = new Uint8Array(4096).map((_, i) => i % 251);

  it('fetches the whole file with its progress, without the token or "userType"', async () => {
    SpUtil.putString('accessToken', 'tk-1');
    let seen: Request | undefined;
    server.use(
      http.get(file, ({ request: r }) => {
        seen = r;
        // The declared length gives the progress callback its total; the last report must then
        // read 4096 of 4096.
        return HttpResponse.arrayBuffer(bytes.buffer, { headers: { 'Content-Length': '4096' } });
      }),
    );
    const reports: [number, number][] = [];
    const body = await DioUtils.download(file, { onReceiveProgress: (r, t) => reports.push([r, t]) });
    expect(new Uint8Array(body)).toEqual(bytes);
    expect(reports.at(-1)).toEqual([4096, 4096]);
    // The file lies on another host than the API, so neither the sign-in token nor the extra query
    // parameter may go along.
    expect(seen!.headers.has('token')).toBe(false);
    expect(new URL(seen!.url).search).toBe('');
  });

  it.each([
    ['a plain-HTTP address', 'http://files.test/app/zaveru.apk'],
    ['a relative address', 'app/zaveru.apk'],
    ['no address', ''],
  ])('refuses %s without a request', async (_name, url) => {
    const sent = vi.fn();
    // Listens to the server as a whole, so a request to an unexpected address would be noticed
    // too. The listener outlives the test unless it is removed, hence the `finally`.
    server.events.on('request:start', sent);
    try {
      await expect(DioUtils.download(url)).rejects.toBeInstanceOf(DioError);
      expect(sent).not.toHaveBeenCalled();
    } finally {
      server.events.removeListener('request:start', sent);
    }
  });

  it('fails on an HTTP error status and on a cancelled token', async () => {
    server.use(http.get(file, () => new HttpResponse('gone', { status: 404 })));
    await expect(DioUtils.download(file)).rejects.toBeInstanceOf(DioError);
    // Takes precedence over the 404 handler for the same address. It never answers, so nothing but
    // the cancelled token can end this download.
    server.use(
      http.get(file, async () => {
        await delay('infinite');
        return HttpResponse.arrayBuffer(bytes.buffer);
      }),
    );
    const token = new CancelToken();
    const download = DioUtils.download(file, { cancelToken: token });
    token.cancel();
    await expect(download).rejects.toMatchObject({ type: DioErrorType.cancel });
  });
});
