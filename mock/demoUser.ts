/**
 * The signed-in user of the demonstration back-end. The sign-in answers hand out `token`; every
 * signed-in handler finds its actor from the "token" header through `actorOf`.
 */
export const demoUser = {
  userId: 10086,
  phone: '13800138000',
  smsCode: '123456',
  token: 'demo-token-10086',
  nickName: '青禾苗圃',
} as const;

/** A second user of the demonstration data: the other side of orders, quotes and conversations. */
export const demoPeer = {
  userId: 10010,
  phone: '13900139000',
  nickName: '绿源园林',
} as const;

/** The demonstration user behind a request's "token" header, or null when it carries none or another. */
export function actorOf(request: Request): typeof demoUser | null {
  return request.headers.get('token') === demoUser.token ? demoUser : null;
}
