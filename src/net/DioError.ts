import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { DioErrorType } from './DioErrorType';

/** A failed exchange: its kind, the request, the answer when one came, and the underlying cause. */
export class DioError extends Error {
  override readonly name = 'DioError';

  constructor(
    readonly type: DioErrorType,
    readonly requestOptions: InternalAxiosRequestConfig | undefined,
    readonly error?: unknown,
    public response?: AxiosResponse<string>,
  ) {
    super(`DioError [${DioErrorType[type]}]${error instanceof Error ? `: ${error.message}` : ''}`);
  }
}
