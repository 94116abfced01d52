import type { AxiosInstance, AxiosResponse, AxiosStatic } from 'axios';
import { Constant } from '../common/Constant';
import { JsonCodec } from '../generated/json/base/JsonCodec';
import { JsonConvert, type JsonMap, type ResultType } from '../generated/json/base/JsonConvert';
import { isJsonMap } from '../generated/json/base/JsonField';
import { navigatorKey } from '../routers/RootNavigator';
import { openSignIn } from '../routers/openSignIn';
import { eventBus } from '../util/EventBus';
import { EventFn } from '../util/EventFn';
import { Log } from '../util/Log';
import { SpUtil } from '../util/SpUtil';
import { BaseEntity } from './BaseEntity';
import type { CancelToken } from './CancelToken';
import { DioError } from './DioError';
import { DioErrorType } from './DioErrorType';
import { loadAxios, loadedAxios } from './axiosLoader';
import { ExceptionHandle } from './ExceptionHandle';
import { HttpException } from './HttpException';
import type { Interceptor } from './Interceptor';
import { methodValue, type Method } from './Method';
import { SocketException } from './SocketException';
import { TransferTimeouts } from './TransferTimeouts';
import { requestAddress } from './requestAddress';

const _connectTimeout = 300000;
const _receiveTimeout = 15000;
const _sendTimeout = 300000;

/** Written once at start-up by `MyApp.initDio`, read when the singleton is made. */
let _baseUrl: string | undefined;
let _interceptors: Interceptor[] = [];

/** How long an exchange sent ahead waits for the request it was sent for. */
const EARLY_TTL_MS = 30000;

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
const MULTIPART_CONTENT_TYPE = 'multipart/form-data';

/** axios failure codes of a connection that could not be made or broke off. */
const SOCKET_CODES = new Set(['ERR_NETWORK', 'ECONNABORTED', 'ECONNRESET', 'ECONNREFUSED', 'ENOTFOUND']);
/** axios failure codes of an HTTP exchange that went wrong in itself. */
const HTTP_CODES = new Set(['ERR_BAD_RESPONSE', 'ERR_FR_TOO_MANY_REDIRECTS']);

const TIMEOUT_TYPES = new Set<unknown>([
  DioErrorType.connectTimeout,
  DioErrorType.sendTimeout,
  DioErrorType.receiveTimeout,
]);

/** Sets the back-end base address (ending in "/") and the interceptor chain, in chain order. */
export function setInitDio(settings: { baseUrl: string; interceptors: Interceptor[] }): void {
  _baseUrl = settings.baseUrl;
  _interceptors = [...settings.interceptors];
}

/**
 * Decodes a JSON text that must hold an object. An integer too long for a number keeps its exact digits
 * as a `bigint`.
 */
export function parseData(text: string): JsonMap {
  const value = JsonCodec.decode(text);
  if (!isJsonMap(value)) throw new TypeError('the text is not a JSON object');
  return value;
}

export type Query = Record<string, unknown>;
export type SuccessCallback<T> = (data: T | null) => void;
export type ErrorCallback = (code: number, msg: string | null) => void;

/** Per-request options: a content type or extra headers. */
export interface Options {
  method?: string;
  contentType?: string;
  headers?: Record<string, string>;
}

export interface RequestNetworkArgs<T> {
  /** What "data" becomes; nothing declared by default. */
  type?: ResultType<T>;
  onError?: ErrorCallback | null;
  /** The body: a JSON map, or form data for an upload. */
  params?: unknown;
  options?: Options | null;
  cancelToken?: CancelToken | null;
}

export interface AsyncRequestNetworkArgs<T> {
  type?: ResultType<T>;
  queryParameters?: Query | null;
  cancelToken?: CancelToken | null;
  onError?: ErrorCallback | null;
}

/** Progress of a download: bytes received so far and the whole length, -1 while the length is unknown. */
export type ProgressCallback = (received: number, total: number) => void;

export interface DownloadArgs {
  cancelToken?: CancelToken | null;
  onReceiveProgress?: ProgressCallback | null;
}

interface RequestArgs<T> {
  data: unknown;
  queryParameters: Query | null | undefined;
  cancelToken: CancelToken | null | undefined;
  options: Options | null | undefined;
  type: ResultType<T> | undefined;
}

/** An exchange sent ahead of its request (`DioUtils.sendEarly`). */
interface EarlyExchange {
  response: Promise<AxiosResponse<string>>;
  sentAt: number;
}

/** What makes two requests the same exchange: method, path, JSON body and query; none for a form body. */
function earlyKey(
  method: string,
  url: string,
  data: unknown,
  query: Query | null | undefined,
): string | null {
  if (data instanceof FormData || data instanceof URLSearchParams) return null;
  try {
    return `${method} ${url} ${JsonCodec.encode(data ?? null)} ${JsonCodec.encode(query ?? null)}`;
  } catch {
    return null;
  }
}

/** `response`, or a cancellation as soon as `token` is cancelled. */
function untilCancelled(
  response: Promise<AxiosResponse<string>>,
  token: CancelToken | null | undefined,
): Promise<AxiosResponse<string>> {
  if (token === null || token === undefined) return response;
  return new Promise((resolve, reject) => {
    const cancel = () => reject(new DioError(DioErrorType.cancel, undefined));
    if (token.isCancelled) return cancel();
    token.signal.addEventListener('abort', cancel, { once: true });
    response.then(resolve, reject).finally(() => token.signal.removeEventListener('abort', cancel));
  });
}

/** The second server code that `requestNetwork` reports as success (`asyncRequestNetwork` does not). */
const _kAccepted = 111;

/** The server codes each request operation reports as success. */
const SUCCESS_CODES = {
  requestNetwork: [ExceptionHandle.success, _kAccepted],
  asyncRequestNetwork: [ExceptionHandle.success],
} as const satisfies Record<string, readonly number[]>;

/** Server codes that leave the envelope to be decoded; any other code is the server's own failure. */
const PASSING_CODES = new Set<unknown>(Object.values(SUCCESS_CODES).flat());

/** The entity of a client-side failure: its code and fixed text, and no data. */
function failure<T>(code: number): BaseEntity<T> {
  const { msg } = ExceptionHandle.errorOf(code);
  return new BaseEntity<T>(code, msg, null);
}

/** A body of plain objects and lists goes out as JSON, integers too long for a number with every digit. */
function encodeBody(data: unknown): unknown {
  const plain =
    Array.isArray(data) ||
    (typeof data === 'object' && data !== null && Object.getPrototypeOf(data) === Object.prototype);
  return plain ? JsonCodec.encode(data) : data;
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * The text of an answer's bytes (a leading byte-order mark dropped). Bytes that are not UTF-8 are no
 * answer: a `SyntaxError`, which the request reports as the parse failure.
 */
function decodeAnswer(data: unknown): unknown {
  if (!(data instanceof ArrayBuffer) && !ArrayBuffer.isView(data)) return data;
  try {
    return utf8.decode(data);
  } catch {
    throw new SyntaxError('the answer is not UTF-8');
  }
}

/** `value[key]` of a decoded value that must be an object. */
function member(value: unknown, key: string): unknown {
  if (!isJsonMap(value)) throw new TypeError(`cannot read "${key}" of a value that is not an object`);
  return Object.hasOwn(value, key) ? value[key] : undefined;
}

function toDioError(error: unknown): DioError {
  if (error instanceof DioError) return error;
  // Without the library loaded nothing was sent, and the failure is the load's own.
  const axios = loadedAxios();
  if (axios === undefined) return new DioError(DioErrorType.other, undefined, error);
  if (axios.isCancel(error)) {
    const config = (error as { config?: DioError['requestOptions'] }).config;
    const reason = (config?.signal as AbortSignal | undefined)?.reason;
    const type = TIMEOUT_TYPES.has(reason) ? (reason as DioErrorType) : DioErrorType.cancel;
    return new DioError(type, config, error);
  }
  if (axios.isAxiosError(error)) {
    const code = error.code ?? '';
    let cause: unknown = error;
    if (SOCKET_CODES.has(code)) cause = new SocketException(error.message);
    else if (HTTP_CODES.has(code)) cause = new HttpException(error.message);
    return new DioError(DioErrorType.other, error.config, cause);
  }
  return new DioError(DioErrorType.other, undefined, error);
}

/**
 * The one way to the back-end. It sends each request through the interceptor chain, unwraps the client
 * and the server envelope, decides success by the server's code, decodes "data" into the requested type,
 * and turns a rejected sign-in into a sign-out. Failures reach the caller as a code and a text.
 */
export class DioUtils {
  private static _singleton: DioUtils | undefined;
  /** Whether "unLogin" went out since a user was last stored. */
  private static unLoginAnnounced = false;

  /** The client, made once the library has loaded (with the first request). */
  private _dio: Promise<AxiosInstance> | undefined;
  private readonly baseUrl: string;
  /** The chain, in the order it runs. */
  readonly interceptors: readonly Interceptor[];
  /** Exchanges sent ahead, by `earlyKey`, until their request takes them. */
  private readonly early = new Map<string, EarlyExchange>();

  static get instance(): DioUtils {
    DioUtils._singleton ??= new DioUtils();
    return DioUtils._singleton;
  }

  private constructor() {
    if (_baseUrl === undefined) {
      throw new Error('DioUtils was used before MyApp.initDio() set the base address');
    }
    this.baseUrl = _baseUrl;
    this.interceptors = [..._interceptors];
  }

  private client(): Promise<AxiosInstance> {
    this._dio ??= loadAxios().then(
      (axios) => this.createClient(axios),
      (error: unknown) => {
        this._dio = undefined;
        throw error;
      },
    );
    return this._dio;
  }

  private createClient(axios: AxiosStatic): AxiosInstance {
    const dio = axios.create({
      baseURL: this.baseUrl,
      // Time-outs are timed per phase (TransferTimeouts); every status is an answer.
      timeout: 0,
      validateStatus: () => true,
      // The bytes, decoded here: the platform's text decoding would put replacement characters in place
      // of bytes that are not UTF-8 and let such an answer pass.
      responseType: 'arraybuffer',
      transformResponse: [decodeAnswer],
      transformRequest: [encodeBody, ...[axios.defaults.transformRequest ?? []].flat()],
      // A list in the query repeats its key: ids=1&ids=2.
      paramsSerializer: { indexes: null },
    });
    const chain = this.interceptors;
    dio.interceptors.request.use(
      (options) => chain.reduce((current, interceptor) => interceptor.onRequest(current), options),
      null,
      { synchronous: true },
    );
    dio.interceptors.response.use(
      (response: AxiosResponse<string>) =>
        chain.reduce((current, interceptor) => interceptor.onResponse(current), response),
      (error: unknown) => {
        let current = toDioError(error);
        for (const interceptor of chain) current = interceptor.onError(current);
        throw current;
      },
    );
    return dio;
  }

  /**
   * Runs one request. `onSuccess` gets the decoded data on server code 200 or 111; any other outcome
   * goes to `onError` with a code and a text. Completes once a callback has run, and fails only when a
   * callback throws.
   */
  requestNetwork<T = unknown>(
    method: Method,
    url: string,
    onSuccess?: SuccessCallback<NoInfer<T>> | null,
    queryParameters?: Query | null,
    args: RequestNetworkArgs<T> = {},
  ): Promise<void> {
    return this._run<T>(SUCCESS_CODES.requestNetwork, method, url, onSuccess, args.onError, {
      data: args.params,
      queryParameters,
      cancelToken: args.cancelToken,
      options: args.options,
      type: args.type,
    });
  }

  /**
   * Runs one request and returns at once; the outcome arrives only through the callbacks. Success is
   * server code 200 only: 111 is a failure here.
   */
  asyncRequestNetwork<T = unknown>(
    method: Method,
    url: string,
    onSuccess?: SuccessCallback<NoInfer<T>> | null,
    params?: unknown,
    args: AsyncRequestNetworkArgs<T> = {},
  ): void {
    void this._run<T>(SUCCESS_CODES.asyncRequestNetwork, method, url, onSuccess, args.onError, {
      data: params,
      queryParameters: args.queryParameters,
      cancelToken: args.cancelToken,
      options: null,
      type: args.type,
    });
  }

  /**
   * Sends now a request that a presenter will make as soon as its screen's code has loaded (the first
   * tab's, whose answers need not wait for its chunk). The presenter's request with the same method, path,
   * JSON body and query, and no options of its own, takes this exchange instead of sending another, once,
   * and handles its answer or failure as its own. Nothing is reported from here; an exchange no request
   * takes within 30 s is dropped.
   */
  sendEarly(method: Method, url: string, params?: unknown, queryParameters?: Query | null): void {
    const now = Date.now();
    for (const [key, exchange] of this.early) {
      if (now - exchange.sentAt > EARLY_TTL_MS) this.early.delete(key);
    }
    const options = this._checkOptions(methodValue(method), null);
    const key = earlyKey(options.method!, url, params, queryParameters);
    if (key === null || this.early.has(key)) return;
    const response = this.send(url, options, {
      data: params,
      queryParameters,
      cancelToken: null,
      options: null,
      type: undefined,
    });
    // A failure is reported by the request that takes the exchange.
    response.catch(() => undefined);
    this.early.set(key, { response, sentAt: now });
  }

  /** The exchange sent ahead for this request, once, if there is one and it has not expired. */
  private takeEarly<T>(
    method: string,
    url: string,
    args: RequestArgs<T>,
  ): Promise<AxiosResponse<string>> | null {
    const { options } = args;
    if (this.early.size === 0) return null;
    if (options !== null && options !== undefined && Object.keys(options).length > 0) return null;
    const key = earlyKey(method, url, args.data, args.queryParameters);
    const exchange = key === null ? undefined : this.early.get(key);
    if (exchange === undefined) return null;
    this.early.delete(key!);
    if (Date.now() - exchange.sentAt > EARLY_TTL_MS) return null;
    return untilCancelled(exchange.response, args.cancelToken);
  }

  /**
   * Downloads the file at the absolute HTTPS address `url` with a client of its own: no base address, no
   * interceptors, so neither the "token" header nor "userType" goes to the file's host. Completes with the
   * whole body; fails with a `DioError` on an address that is not HTTPS, a connection failure, a status
   * outside 200 to 299, a cancellation, or a body shorter or longer than the length the host announced.
   */
  static async download(url: string, args: DownloadArgs = {}): Promise<ArrayBuffer> {
    let address: URL | null = null;
    try {
      address = new URL(url);
    } catch {
      // refused below
    }
    if (address?.protocol !== 'https:') {
      throw new DioError(DioErrorType.other, undefined, new TypeError(`not an https:// address: "${url}"`));
    }
    const { cancelToken, onReceiveProgress } = args;
    let announced = -1;
    try {
      const axios = await loadAxios();
      const response = await axios.get<ArrayBuffer>(address.href, {
        responseType: 'arraybuffer',
        signal: cancelToken?.signal,
        onDownloadProgress: (event) => {
          if (event.total !== undefined && event.total > 0) announced = event.total;
          onReceiveProgress?.(event.loaded, event.total ?? -1);
        },
      });
      const body = response.data;
      if (announced !== -1 && body.byteLength !== announced) {
        throw new HttpException(`received ${body.byteLength} of ${announced} bytes`);
      }
      return body;
    } catch (error) {
      throw toDioError(error);
    }
  }

  /**
   * GETs the absolute address `url` with the query `query` (its pairs in their order) through a client of
   * its own, as `download` does: no base address and no interceptors, so neither the "token" header nor
   * "userType" goes to the outside host, and nothing of the request reaches the debug output. Completes with
   * the body as text; fails with a `DioError`.
   */
  static async getOutside(url: string, query: readonly (readonly [string, string])[]): Promise<string> {
    try {
      const address = new URL(url);
      for (const [name, value] of query) address.searchParams.append(name, value);
      const axios = await loadAxios();
      const response = await axios.get<string>(address.href, { responseType: 'text' });
      return typeof response.data === 'string' ? response.data : JSON.stringify(response.data);
    } catch (error) {
      throw toDioError(error);
    }
  }

  /**
   * The sign-out after a rejected sign-in. However many requests are rejected together, the stored user
   * is removed and "unLogin" announced once, and at most one sign-in screen opens.
   */
  processNotLogin(): void {
    const keys = [Constant.phone, Constant.accessToken, Constant.userId];
    if (keys.some((key) => SpUtil.containsKey(key)) || !DioUtils.unLoginAnnounced) {
      for (const key of keys) SpUtil.remove(key);
      DioUtils.unLoginAnnounced = true;
      eventBus.fire(new EventFn({ behavior: 'unLogin' }));
    }
    const navigator = navigatorKey.current;
    if (navigator !== null) openSignIn(navigator);
  }

  /**
   * The one request core: one exchange, then `onSuccess` when the server's code is one of
   * `successCodes`, else `onError` with a code and a text. Fails only when a callback throws.
   */
  private async _run<T>(
    successCodes: readonly number[],
    method: Method,
    url: string,
    onSuccess: SuccessCallback<T> | null | undefined,
    onError: ErrorCallback | null | undefined,
    args: RequestArgs<T>,
  ): Promise<void> {
    let entity: BaseEntity<T>;
    try {
      entity = await this._request<T>(methodValue(method), url, args);
    } catch (error) {
      this._cancelLogPrint(error, url);
      const netError = ExceptionHandle.handleException(error);
      this._onError(netError.code, netError.msg, onError);
      return;
    }
    if (entity.code !== null && successCodes.includes(entity.code)) onSuccess?.(entity.data);
    else this._onError(entity.code, entity.message, onError);
  }

  private async _request<T>(method: string, url: string, args: RequestArgs<T>): Promise<BaseEntity<T>> {
    const options = this._checkOptions(method, args.options);
    const response = await (this.takeEarly(method, url, args) ?? this.send(url, options, args));
    try {
      return this.unwrap<T>(response.data, args.type ?? (JsonConvert.none as ResultType<T>));
    } catch (error) {
      Log.d(String(error));
      return failure<T>(ExceptionHandle.parse_error);
    }
  }

  private _checkOptions(method: string, options: Options | null | undefined): Options {
    return { ...options, method };
  }

  /** One exchange through the client; fails with a `DioError`. */
  private async send<T>(url: string, options: Options, args: RequestArgs<T>): Promise<AxiosResponse<string>> {
    const { data, cancelToken } = args;
    const controller = new AbortController();
    const cancel = () => controller.abort(DioErrorType.cancel);
    if (cancelToken?.isCancelled) cancel();
    else cancelToken?.signal.addEventListener('abort', cancel, { once: true });

    const phases = new TransferTimeouts(
      { connect: _connectTimeout, send: _sendTimeout, receive: _receiveTimeout },
      (type) => controller.abort(type),
    );
    const contentType =
      options.contentType ?? (data instanceof FormData ? MULTIPART_CONTENT_TYPE : JSON_CONTENT_TYPE);
    // A GET or HEAD carries no body, whatever the caller passed.
    const method = (options.method ?? 'GET').toUpperCase();
    phases.start(data !== undefined && data !== null && method !== 'GET' && method !== 'HEAD');
    try {
      const dio = await this.client();
      return await dio.request<string>({
        url: requestAddress(this.baseUrl, url),
        method: options.method,
        data: data ?? undefined,
        params: args.queryParameters ?? undefined,
        headers: { ...options.headers, 'Content-Type': contentType },
        signal: controller.signal,
        onUploadProgress: (event) => phases.uploadProgress(event.loaded, event.total),
        onDownloadProgress: () => phases.downloadProgress(),
      });
    } catch (error) {
      throw toDioError(error);
    } finally {
      phases.stop();
      cancelToken?.signal.removeEventListener('abort', cancel);
    }
  }

  /** The client envelope's text to the result entity (throws on anything malformed). */
  private unwrap<T>(text: string, type: ResultType<T>): BaseEntity<T> {
    const envelope = parseData(text);
    const inner = Object.hasOwn(envelope, Constant.data) ? envelope[Constant.data] : undefined;
    if (typeof inner === 'string' && inner.startsWith('alipay_sdk')) {
      // The payment order text of the Alipay call, sent in place of an envelope.
      return BaseEntity.fromJson<T>({ data: inner, code: 200, msg: 'success' }, type);
    }
    if (
      envelope[Constant.msg] === '未登录' ||
      member(inner, Constant.msg) === '用户未登录' ||
      member(inner, Constant.code) === ExceptionHandle.not_login
    ) {
      this.processNotLogin();
      return failure<T>(ExceptionHandle.not_login);
    }
    const server = inner as JsonMap;
    const code = server[Constant.code];
    if (code !== undefined && code !== null && !PASSING_CODES.has(code)) {
      const msg = server[Constant.msg] ?? null;
      if (msg !== null && typeof msg !== 'string') throw new TypeError('envelope "msg" is not a text');
      return new BaseEntity<T>(ExceptionHandle.not_login, msg, null);
    }
    return BaseEntity.fromJson<T>(server, type);
  }

  private _onError(code: number | null, msg: string | null, onError: ErrorCallback | null | undefined): void {
    if (code === null) ({ code, msg } = ExceptionHandle.errorOf(ExceptionHandle.unknown_error));
    Log.e(`接口请求异常： code: ${code}, mag: ${msg}`);
    onError?.(code, msg);
  }

  private _cancelLogPrint(error: unknown, url: string): void {
    if (error instanceof DioError && error.type === DioErrorType.cancel) {
      Log.e(`取消请求接口： ${url}`);
    }
  }
}
