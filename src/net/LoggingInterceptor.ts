import { JsonCodec } from '../generated/json/base/JsonCodec';
import { Log } from '../util/Log';
import { maskField } from '../util/maskSecrets';
import { loadedAxios } from './axiosLoader';
import type { DioError } from './DioError';
import { Interceptor, type RequestOptions, type Response } from './Interceptor';

/**
 * The text of a request body for the log. `Log` masks personal fields in every line; the fields of a form
 * are masked here, where each value's extent is known.
 */
function bodyText(data: unknown): string {
  if (data === undefined || data === null) return 'null';
  if (typeof data === 'string') return data;
  if (data instanceof URLSearchParams) return data.toString();
  if (data instanceof FormData) {
    const parts = [...data.entries()].map(([key, value]) => {
      if (typeof value !== 'string') return `${key}: <file ${value.name}>`;
      return `${key}: ${maskField(key, value, true)}`;
    });
    return `FormData{${parts.join(', ')}}`;
  }
  try {
    return JsonCodec.encode(data);
  } catch {
    return String(data);
  }
}

function headersText(options: RequestOptions): string {
  const entries = Object.entries(options.headers.toJSON()).map(([key, value]) =>
    key.toLowerCase() === 'token' ? `${key}: ***` : `${key}: ${String(value)}`,
  );
  return `{${entries.join(', ')}}`;
}

/** Writing the log never changes the exchange: a failure to put a line together drops the line. */
function quietly(log: () => void): void {
  try {
    log();
  } catch {
    // The exchange goes on as if nothing had been logged.
  }
}

/** Logs each request and answer between "----------Start----------" and "----------End: " lines. */
export class LoggingInterceptor extends Interceptor {
  private startTime = 0;
  private endTime = 0;

  override onRequest(options: RequestOptions): RequestOptions {
    this.startTime = Date.now();
    quietly(() => {
      Log.d('----------Start----------');
      const { url, params, paramsSerializer } = options;
      // The chain runs inside the client, so the library is loaded by now.
      Log.d(`RequestUrl: ${loadedAxios()?.getUri({ url, params, paramsSerializer }) ?? String(url)}`);
      Log.d(`RequestMethod: ${(options.method ?? 'get').toUpperCase()}`);
      Log.d(`RequestHeaders:${headersText(options)}`);
      Log.d(`RequestContentType: ${String(options.headers.getContentType() ?? 'null')}`);
      Log.d(`RequestData: ${bodyText(options.data)}`);
    });
    return super.onRequest(options);
  }

  override onResponse(response: Response): Response {
    this.endTime = Date.now();
    const duration = this.endTime - this.startTime;
    quietly(() => {
      const statusLine = `ResponseCode: ${response.status}`;
      if (response.status === 200) Log.d(statusLine);
      else Log.e(statusLine);
      Log.json(typeof response.data === 'string' ? response.data : bodyText(response.data));
      Log.d(`----------End: ${duration} 毫秒----------`);
    });
    return super.onResponse(response);
  }

  override onError(error: DioError): DioError {
    Log.d('----------Error-----------');
    return super.onError(error);
  }
}
