import { DioError } from './DioError';
import { errorCode } from './DioErrorType';
import { HttpException } from './HttpException';
import { NetError } from './NetError';
import { SocketException } from './SocketException';

/** The codes of the HTTP layer with their fixed texts, and the mapping of failures to them. */
export class ExceptionHandle {
  private constructor() {}

  static readonly success = 200;
  static readonly success_not_content = 204;
  static readonly unauthorized = 401;
  static readonly not_found = 404;

  static readonly net_error = 1000;
  static readonly parse_error = 1001;
  static readonly socket_error = 1002;
  static readonly http_error = 1003;
  static readonly connect_timeout_error = 1004;
  static readonly send_timeout_error = 1005;
  static readonly receive_timeout_error = 1006;
  static readonly cancel_error = 1007;
  static readonly unknown_error = 9999;
  static readonly not_login = 600;

  private static readonly _errorMap = new Map<number, NetError>([
    [1000, new NetError(1000, '网络异常，请检查你的网络！')],
    [1001, new NetError(1001, '数据解析错误！')],
    [1002, new NetError(1002, '网络异常，请检查你的网络！')],
    [1003, new NetError(1003, '服务器异常，请稍后重试！')],
    [1004, new NetError(1004, '连接超时,请重试！')],
    [1005, new NetError(1005, '请求超时！')],
    [1006, new NetError(1006, '响应超时！')],
    [1007, new NetError(1007, '取消请求')],
    [9999, new NetError(9999, '未知异常')],
    [600, new NetError(600, '请先登录')],
  ]);

  /** The code and text of any failure; never fails itself. */
  static handleException(error: unknown): NetError {
    let cause = error;
    if (error instanceof DioError) {
      const code = errorCode(error.type);
      if (code !== 0) return ExceptionHandle.entry(code);
      cause = error.error;
    }
    return ExceptionHandle._handleException(cause);
  }

  private static _handleException(error: unknown): NetError {
    let code = ExceptionHandle.unknown_error;
    if (error instanceof SocketException) code = ExceptionHandle.socket_error;
    if (error instanceof HttpException) code = ExceptionHandle.http_error;
    // JSON.parse reports malformed text as a SyntaxError.
    if (error instanceof SyntaxError) code = ExceptionHandle.parse_error;
    return ExceptionHandle.entry(code);
  }

  private static entry(code: number): NetError {
    return ExceptionHandle._errorMap.get(code) ?? new NetError(9999, '未知异常');
  }
}
