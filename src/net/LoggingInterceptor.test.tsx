import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { api } from '../../mock/envelope';
import { server } from '../../mock/node';
import { MyApp } from '../MyApp';
import { SpUtil } from '../util/SpUtil';
import { DioUtils } from './DioUtils';
import { Method } from './Method';

beforeAll(() => MyApp.initDio());

function lines(spy: { mock: { calls: unknown[][] } }): string[] {
  return spy.mock.calls.map(([line]) => String(line));
}

describe('LoggingInterceptor', () => {
  it('logs the request and the raw answer between Start and End, with no secret in any line', async () => {
    const out = vi.spyOn(console, 'log').mockImplementation(() => {});
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    SpUtil.putString('accessToken', 'tk-secret-1');
    server.use(
      http.post(api('api/user/user/verifySmsLogin'), () =>
        HttpResponse.json({ code: 200, msg: 'success', data: { userId: 7, token: 'tk-secret-2' } }),
      ),
    );
    await DioUtils.instance.requestNetwork(Method.post, 'api/user/user/verifySmsLogin', null, {
      phoneNumber: '13800138000',
      SmsCode: '246810',
      ids: [1, 2],
    });
    const debug = lines(out);
    expect(debug.slice(0, 6)).toEqual([
      'TOVAR-LOG v  ----------Start----------',
      'TOVAR-LOG v  RequestUrl: https://api.test/api/user/user/verifySmsLogin?phoneNumber=13800138000&SmsCode=***&ids=1&ids=2&userType=3',
      'TOVAR-LOG v  RequestMethod: POST',
      expect.stringMatching(/^TOVAR-LOG v {2}RequestHeaders:\{.*token: \*\*\*.*\}$/),
      'TOVAR-LOG v  RequestContentType: application/json; charset=utf-8',
      'TOVAR-LOG v  RequestData: null',
    ]);
    expect(debug).toContain('TOVAR-LOG v  ResponseCode: 200');
    expect(debug.at(-1)).toMatch(/^TOVAR-LOG v {2}----------End: \d+ 毫秒----------$/);
    const all = [...debug, ...lines(err)].join('\n');
    expect(all).not.toMatch(/tk-secret|246810/);
  });

  it('logs a status other than 200 at error level, before the answer is rewritten', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    server.use(http.get(api('api/user/x'), () => HttpResponse.text('Bad Gateway', { status: 502 })));
    await DioUtils.instance.requestNetwork(Method.get, 'api/user/x', null, null, { onError: () => {} });
    expect(lines(err)).toEqual(
      expect.arrayContaining(['TOVAR-LOG e  ResponseCode: 502', 'TOVAR-LOG e  Bad Gateway']),
    );
  });
});
