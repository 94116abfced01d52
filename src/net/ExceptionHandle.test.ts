/*
 * Pins the numeric code and exact user-facing text that failures turn into, first for thrown
 * values and then for bare codes. Both suites are tables of literals, so changing a code or a text
 * in the error map fails the matching row here.
 */
import { describe, expect, it } from 'vitest';
import { DioError } from './DioError';
import { DioErrorType } from './DioErrorType';
import { ExceptionHandle } from './ExceptionHandle';
import { HttpException } from './HttpException';
import { SocketException } from './SocketException';

describe('ExceptionHandle.handleException', () => {
  // Time-outs and cancellations map by type alone; the other rows fall through to the cause. A
  // refused status has type code 0 and no cause, so it ends at 9999.
  it.each<[string, unknown, number, string]>([
    ['a connect time-out', new DioError(DioErrorType.connectTimeout, undefined), 1004, '连接超时,请重试！'],
    ['a send time-out', new DioError(DioErrorType.sendTimeout, undefined), 1005, '请求超时！'],
    ['a receive time-out', new DioError(DioErrorType.receiveTimeout, undefined), 1006, '响应超时！'],
    ['a cancellation', new DioError(DioErrorType.cancel, undefined), 1007, '取消请求'],
    [
      'a lost connection',
      new DioError(DioErrorType.other, undefined, new SocketException('x')),
      1002,
      '网络异常，请检查你的网络！',
    ],
    [
      'a broken exchange',
      new DioError(DioErrorType.other, undefined, new HttpException('x')),
      1003,
      '服务器异常，请稍后重试！',
    ],
    [
      'a client error of any other cause',
      new DioError(DioErrorType.other, undefined, new Error('x')),
      9999,
      '未知异常',
    ],
    ['a refused status', new DioError(DioErrorType.response, undefined), 9999, '未知异常'],
    ['a malformed JSON text', new SyntaxError('Unexpected token'), 1001, '数据解析错误！'],
    ['no error at all', undefined, 9999, '未知异常'],
  ])('maps %s', (_name, error, code, msg) => {
    // toEqual ignores the class, so a plain literal matches the NetError returned.
    expect(ExceptionHandle.handleException(error)).toEqual({ code, msg });
  });
});

describe('ExceptionHandle.errorOf', () => {
  // 200 is a declared constant but has no table entry, so it falls back to 9999 just as the
  // undeclared 123 does.
  it.each<[number, number, string]>([
    [ExceptionHandle.parse_error, 1001, '数据解析错误！'],
    [ExceptionHandle.not_login, 600, '请先登录'],
    [ExceptionHandle.net_error, 1000, '网络异常，请检查你的网络！'],
    [ExceptionHandle.success, 9999, '未知异常'],
    [123, 9999, '未知异常'],
  ])('gives code %i the table entry %i', (code, expected, msg) => {
    expect(ExceptionHandle.errorOf(code)).toEqual({ code: expected, msg });
  });
});
