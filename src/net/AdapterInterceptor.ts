import type { DioError } from './DioError';
import { ExceptionHandle } from './ExceptionHandle';
import { Interceptor, type Response } from './Interceptor';

const _kNotFound = '未找到查询信息';
const _kDefaultText = '"无返回信息"';
const _kMessage = 'message';
const _kMsg = 'msg';
const _kSlash = "'";

function decode(text: string): unknown {
  return JSON.parse(text);
}

/**
 * The message of a failed answer's body: "message", else "msg", else "未知异常"; null when the body is
 * no JSON object or the message no text. A well-formed body is read as it stands, so escaped quotes and
 * backslashes in the message survive; only a body that does not decode gets the old repair (backslashes
 * removed, enclosing single quotes dropped).
 */
function failureMessage(content: string): string | null {
  let body: unknown;
  try {
    body = decode(content);
  } catch {
    let repaired = content.replaceAll('\\', '');
    if (repaired.startsWith(_kSlash)) repaired = repaired.slice(1, -1);
    try {
      body = decode(repaired);
    } catch {
      return null;
    }
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const map = body as Record<string, unknown>;
  let message: unknown = ExceptionHandle.errorOf(ExceptionHandle.unknown_error).msg;
  if (Object.hasOwn(map, _kMessage)) message = map[_kMessage];
  else if (Object.hasOwn(map, _kMsg)) message = map[_kMsg];
  return typeof message === 'string' ? message : null;
}

/**
 * Rewrites every answer into the client envelope: {"code": 0, "data": the body, "msg": ""} for status
 * 200 and 204, {"code": status, "msg": message} otherwise. A success body is set in only once it decodes
 * as JSON, and a failure envelope is built as an object and serialised, so no server text can change
 * the envelope's shape.
 */
export class AdapterInterceptor extends Interceptor {
  override onResponse(response: Response): Response {
    return super.onResponse(this.adapterData(response));
  }

  override onError(error: DioError): DioError {
    if (error.response !== undefined) this.adapterData(error.response);
    return super.onError(error);
  }

  adapterData(response: Response): Response {
    let content = response.data === undefined || response.data === null ? '' : String(response.data);
    const status = response.status;
    if (status === ExceptionHandle.success || status === ExceptionHandle.success_not_content) {
      if (content === '') content = _kDefaultText;
      try {
        // A text that decodes is one whole JSON value, so set into the envelope it cannot change the
        // envelope's shape; and it is not written again, so every digit and any depth survive.
        decode(content);
        content = `{"code":0,"data":${content},"msg":""}`;
      } catch {
        // A body that is not JSON stays as it came; the envelope then fails to decode as a parse error.
      }
      response.status = ExceptionHandle.success;
    } else if (status === ExceptionHandle.not_found) {
      content = JSON.stringify({ code: ExceptionHandle.not_found, msg: _kNotFound });
      response.status = ExceptionHandle.success;
    } else if (content !== '') {
      const message = failureMessage(content);
      if (message !== null) {
        content = JSON.stringify({ code: status, msg: message });
        if (status !== ExceptionHandle.unauthorized) response.status = ExceptionHandle.success;
      } else {
        content = JSON.stringify({ code: status, msg: `服务器异常(${status})` });
      }
    }
    response.data = content;
    return response;
  }
}
