import { JsonConvert, type ResultType } from '../generated/json/base/JsonConvert';
import { CancelToken } from '../net/CancelToken';
import {
  DioUtils,
  type ErrorCallback,
  type Options,
  type Query,
  type SuccessCallback,
} from '../net/DioUtils';
import { ExceptionHandle } from '../net/ExceptionHandle';
import * as HttpApi from '../net/HttpApi';
import { Method } from '../net/Method';
import type { PickedImage } from '../platform/gallery/GalleryPicker';
import { BasePresenter } from './BasePresenter';
import { imageForm, imageFormFailure } from './imageForm';
import type { IMvpView } from './IMvpView';

export interface PresenterRequestArgs<T> {
  /** What "data" becomes. */
  type?: ResultType<T>;
  /** Show the page's progress dialog; true unless said otherwise. */
  isShow?: boolean;
  /** Close it on success; true unless said otherwise. A failure always closes it. */
  isClose?: boolean;
  onError?: ErrorCallback | null;
  /** The body: a JSON map, or form data for an upload. */
  params?: unknown;
  queryParameters?: Query | null;
  options?: Options | null;
}

export type PresenterAsyncRequestArgs<T> = Omit<PresenterRequestArgs<T>, 'onError' | 'options'>;

export type PresenterDataRequestArgs<T> = Omit<PresenterRequestArgs<T>, 'onError'>;

/**
 * What one request came to: its decoded data (null when the answer carried none), or its failure, whose
 * text the request layer has already toasted. A request whose page went before it ended fails with
 * `ExceptionHandle.cancel_error`.
 */
export type RequestResult<T> =
  | { readonly ok: true; readonly data: T | null }
  | { readonly ok: false; readonly code: number; readonly msg: string | null };

/**
 * The failure of a request whose page went, or never was, before it ended, or that was never sent (a tap
 * a shut lock refused, a row that is not the user's): cancelled, and nobody is told.
 */
export const NOT_SENT: RequestResult<never> = { ok: false, code: ExceptionHandle.cancel_error, msg: null };

/**
 * The base of every presenter that talks to the back-end. Its requests show and close the page's progress
 * dialog, report failures as toasts, and all end when the page goes: after `dispose` no callback runs.
 */
export class BasePagePresenter<V extends IMvpView> extends BasePresenter<V> {
  /** Passed to every request of this presenter; cancelled once, when the page is disposed. */
  protected readonly cancelToken = new CancelToken();

  /** Runs one request; completes after its success or failure handling has run. */
  requestNetwork<T = unknown>(
    method: Method,
    onSuccess: SuccessCallback<NoInfer<T>> | null | undefined,
    url: string,
    {
      type,
      isShow = true,
      isClose = true,
      onError,
      params,
      queryParameters,
      options,
    }: PresenterRequestArgs<T> = {},
  ): Promise<void> {
    return this._request(isShow, isClose, onSuccess, onError, (succeed, fail) =>
      DioUtils.instance.requestNetwork<T>(method, url, succeed, queryParameters, {
        type,
        params,
        options,
        cancelToken: this.cancelToken,
        onError: fail,
      }),
    );
  }

  /**
   * Runs one request and resolves with what it came to (see `RequestResult`), once its success or
   * failure handling has run.
   */
  async requestData<T = unknown>(
    method: Method,
    url: string,
    args: PresenterDataRequestArgs<T> = {},
  ): Promise<RequestResult<T>> {
    let result: RequestResult<T> = NOT_SENT;
    await this.requestNetwork<T>(method, (data) => (result = { ok: true, data }), url, {
      ...args,
      onError: (code, msg) => (result = { ok: false, code, msg }),
    });
    return result;
  }

  /** Runs one request and returns at once; success is server code 200 only, failures are only toasted. */
  asyncRequestNetwork<T = unknown>(
    method: Method,
    onSuccess: SuccessCallback<NoInfer<T>> | null | undefined,
    url: string,
    { type, isShow = true, isClose = true, params, queryParameters }: PresenterAsyncRequestArgs<T> = {},
  ): void {
    void this._request(isShow, isClose, onSuccess, null, (succeed, fail) =>
      DioUtils.instance.asyncRequestNetwork<T>(method, url, succeed, params, {
        type,
        queryParameters,
        cancelToken: this.cancelToken,
        onError: fail,
      }),
    );
  }

  /**
   * Uploads one picture as the form field "file", named after the last segment of its path. Resolves with
   * the stored address the server answers, or "" after a failure. A file `imageForm` refuses (empty, no
   * picture, too large) is toasted with its reason and never sent. `isShow` false sends it without the
   * progress dialog.
   */
  async uploadImg(image: PickedImage, { isShow = true }: { isShow?: boolean } = {}): Promise<string> {
    try {
      const form = await imageForm(image, 'file');
      const result = await this.requestData<string>(Method.post, HttpApi.uploadCircleImg, {
        type: JsonConvert.text,
        isShow,
        params: form,
        options: { contentType: 'multipart/form-data' },
      });
      return result.ok ? (result.data ?? '') : '';
    } catch (e) {
      this.view?.showToast(imageFormFailure(e));
      return '';
    }
  }

  override dispose(): void {
    this.cancelToken.cancel();
  }

  /**
   * The one request core of the presenter: shows the progress dialog, then lets `send` hand the request
   * to the HTTP client (whose operation decides which server codes are success) with the page's success
   * and failure handlers.
   */
  private _request<T>(
    isShow: boolean,
    isClose: boolean,
    onSuccess: SuccessCallback<T> | null | undefined,
    onError: ErrorCallback | null | undefined,
    send: (succeed: SuccessCallback<T>, fail: ErrorCallback) => Promise<void> | void,
  ): Promise<void> {
    if (isShow) this.view?.showProgress();
    const result = send(
      (data) => {
        // An answer that arrives after the page has gone reaches nobody.
        if (this.cancelToken.isCancelled) return;
        if (isClose) this.view?.closeProgress();
        onSuccess?.(data);
      },
      (code, msg) => this._onError(code, msg, onError),
    );
    return result ?? Promise.resolve();
  }

  private _onError(code: number, msg: string | null, onError: ErrorCallback | null | undefined): void {
    const view = this.view;
    if (view === undefined) return;
    view.closeProgress();
    if (code !== ExceptionHandle.cancel_error) view.showToast(msg);
    if (onError === null || onError === undefined) return;
    try {
      view.getContext();
    } catch {
      // The page is gone: its callback must not run.
      return;
    }
    onError(code, msg);
  }
}
