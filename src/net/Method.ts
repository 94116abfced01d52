/** The request methods; callers use `get` and `post`. */
export enum Method {
  get,
  post,
  put,
  patch,
  delete,
  head,
}

const VALUES = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD'] as const;

/** The upper-case text of a method, as it goes on the wire. */
export function methodValue(method: Method): string {
  return VALUES[method];
}
