/*
 * Feeds hand-made answers to the interceptor and checks the two things it rewrites: the HTTP
 * status and the body text. The first table covers bodies that become a client envelope, the
 * second those left alone, and the last case the path through `onError`.
 */
import { describe, expect, it } from 'vitest';
import { AdapterInterceptor } from './AdapterInterceptor';
import { DioError } from './DioError';
import { DioErrorType } from './DioErrorType';
import type { Response } from './Interceptor';

/**
 * The cast lets a literal with just these fields stand as a full `Response`. A new object is built
 * at each call because `adapterData` changes the one it is given.
 */
function response(status: number, data: string): Response {
  return { status, data, statusText: '', headers: {}, config: {} } as Response;
}

const envelope = '{"code":200,"msg":"success","data":{"id":1,"name":"红叶石楠"}}';

describe('AdapterInterceptor.adapterData', () => {
  // The columns are name, status and body going in, then status and envelope coming out. A failure
  // whose message can be read comes out as 200 with the real status in `code`, except 401, which
  // stays 401. An unreadable one such as "Bad Gateway" keeps 500 outside as well.
  it.each<[string, number, string, number, unknown]>([
    [
      'a 200 answer wraps the server envelope',
      200,
      envelope,
      200,
      { code: 0, data: JSON.parse(envelope), msg: '' },
    ],
    ['an empty 204 answer carries 无返回信息', 204, '', 200, { code: 0, data: '无返回信息', msg: '' }],
    ['a 404 answer drops its body', 404, '<html>404</html>', 200, { code: 404, msg: '未找到查询信息' }],
    ['"message" wins over "msg"', 500, '{"message":"m","msg":"x"}', 200, { code: 500, msg: 'm' }],
    ['"msg" is taken without "message"', 502, '{"msg":"x"}', 200, { code: 502, msg: 'x' }],
    ['an object without a message', 500, '{"error":1}', 200, { code: 500, msg: '未知异常' }],
    ['401 keeps its status', 401, '{"message":"未登录"}', 401, { code: 401, msg: '未登录' }],
    ['a body that is not JSON', 500, 'Bad Gateway', 500, { code: 500, msg: '服务器异常(500)' }],
    ['a message that is no text', 500, '{"message":5}', 500, { code: 500, msg: '服务器异常(500)' }],
    ['a body in single quotes', 500, `'{"message":"m"}'`, 200, { code: 500, msg: 'm' }],
    ['a body with escaped quotes', 500, '{\\"message\\":\\"m\\"}', 200, { code: 500, msg: 'm' }],
    [
      'quotes and backslashes in a message survive',
      500,
      '{"message":"a\\"b\\\\c"}',
      200,
      { code: 500, msg: 'a"b\\c' },
    ],
    [
      'a message imitating envelope keys stays one text',
      500,
      JSON.stringify({ message: 'x","data":{"code":200},"y":"' }),
      200,
      { code: 500, msg: 'x","data":{"code":200},"y":"' },
    ],
  ])('%s', (_name, status, body, expectedStatus, expectedEnvelope) => {
    const out = new AdapterInterceptor().adapterData(response(status, body));
    expect(out.status).toBe(expectedStatus);
    // Compared after parsing, so the order of keys and the spacing do not matter, while an extra
    // or missing `data` key would fail the case.
    expect(JSON.parse(out.data)).toEqual(expectedEnvelope);
  });

  // An empty 500 body matches none of the rewriting branches. The 200 body does enter the success
  // branch, but decoding throws before the envelope is built, so the text stays as it came.
  it.each<[string, number, string]>([
    ['leaves a 500 answer with an empty body as it is', 500, ''],
    ['leaves a 200 body that is not JSON as it is, so it fails to decode later', 200, 'alipay_sdk=a'],
  ])('%s', (_name, status, body) => {
    const out = new AdapterInterceptor().adapterData(response(status, body));
    expect([out.status, out.data]).toEqual([status, body]);
  });

  it('rewrites the answer an error carries and passes the error on', () => {
    const error = new DioError(DioErrorType.other, undefined, undefined, response(404, ''));
    // The same error object has to come back, since its response is rewritten in place; the next
    // line reads the new body through the original `error`.
    expect(new AdapterInterceptor().onError(error)).toBe(error);
    expect(JSON.parse(error.response!.data)).toEqual({ code: 404, msg: '未找到查询信息' });
  });
});
