/** The connection could not be made or broke off (no network, refused, reset). */
export class SocketException extends Error {
  override readonly name = 'SocketException';
}
