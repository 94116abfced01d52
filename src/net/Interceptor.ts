import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { DioError } from './DioError';

export type RequestOptions = InternalAxiosRequestConfig;
export type Response = AxiosResponse<string>;

/**
 * A link of the HTTP client's chain. The chain runs every interceptor in list order, for requests, for
 * answers and for errors; each hook hands on what it was given, as it left it, by returning the base's
 * hook of the same name.
 */
export abstract class Interceptor {
  onRequest(options: RequestOptions): RequestOptions {
    return options;
  }

  onResponse(response: Response): Response {
    return response;
  }

  onError(error: DioError): DioError {
    return error;
  }
}
