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
