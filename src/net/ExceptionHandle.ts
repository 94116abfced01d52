import { DioError } from './DioError';
import { DioErrorType } from './DioErrorType';
import { HttpException } from './HttpException';
import { NetError } from './NetError';
import { SocketException } from './SocketException';

/** The client-side code of an error kind, or 0 for a kind that is judged by its cause. */
export function errorCode(type: DioErrorType): number {
  switch (type) {
    case DioErrorType.connectTimeout:
      return ExceptionHandle.connect_timeout_error;
    case DioErrorType.sendTimeout:
      return ExceptionHandle.send_timeout_error;
    case DioErrorType.receiveTimeout:
      return ExceptionHandle.receive_timeout_error;
    case DioErrorType.cancel:
      return ExceptionHandle.cancel_error;
    case DioErrorType.response:
    case DioErrorType.other:
      return 0;
  }
}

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

  /** The one table of the failures' codes and texts, in the order the codes are listed above. */
  private static readonly _errorMap = new Map<number, NetError>(
    (
      [
        [ExceptionHandle.net_error, '网络异常，请检查你的网络！'],
        [ExceptionHandle.parse_error, '数据解析错误！'],
        [ExceptionHandle.socket_error, '网络异常，请检查你的网络！'],
        [ExceptionHandle.http_error, '服务器异常，请稍后重试！'],
        [ExceptionHandle.connect_timeout_error, '连接超时,请重试！'],
        [ExceptionHandle.send_timeout_error, '请求超时！'],
        [ExceptionHandle.receive_timeout_error, '响应超时！'],
        [ExceptionHandle.cancel_error, '取消请求'],
        [ExceptionHandle.unknown_error, '未知异常'],
        [ExceptionHandle.not_login, '请先登录'],
      ] as const
    ).map(([code, msg]) => [code, new NetError(code, msg)]),
  );

  /** The table's entry for a failure code; a code without one is an unknown failure. */
  static errorOf(code: number): NetError {
    return (
      ExceptionHandle._errorMap.get(code) ??
      (ExceptionHandle._errorMap.get(ExceptionHandle.unknown_error) as NetError)
    );
  }

  /** The code and text of any failure; never fails itself. */
  static handleException(error: unknown): NetError {
    let cause = error;
    if (error instanceof DioError) {
      const code = errorCode(error.type);
      if (code !== 0) return ExceptionHandle.errorOf(code);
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
    return ExceptionHandle.errorOf(code);
  }
}
