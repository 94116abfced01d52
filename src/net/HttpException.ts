/** The HTTP exchange itself went wrong (a broken answer, endless redirects). */
export class HttpException extends Error {
  override readonly name = 'HttpException';
}
