/** The kinds of failure of one exchange with the back-end. */
export enum DioErrorType {
  connectTimeout,
  sendTimeout,
  receiveTimeout,
  /** A status the status check refused; the client accepts every status, so this never occurs. */
  response,
  cancel,
  other,
}

const CODES: Record<DioErrorType, number> = {
  [DioErrorType.connectTimeout]: 1004,
  [DioErrorType.sendTimeout]: 1005,
  [DioErrorType.receiveTimeout]: 1006,
  [DioErrorType.response]: 0,
  [DioErrorType.cancel]: 1007,
  [DioErrorType.other]: 0,
};

/** The client-side code of a kind, or 0 for a kind that is judged by its cause. */
export function errorCode(type: DioErrorType): number {
  return CODES[type];
}
