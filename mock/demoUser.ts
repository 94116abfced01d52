import { BuildConfig } from '../src/common/BuildConfig';
/** A user who can sign in to the demonstration back-end. */
export interface DemoActor {
  readonly userId: number;
  readonly phone: string;
  readonly smsCode: string;
  readonly token: string;
  readonly nickName: string;
}

/**
 * The demonstration user, a nursery with both verifications approved and most of the data (orders, wallet,
 * store, teams). The sign-in answers hand out each user's `token`; every signed-in handler finds its actor
 * from the "token" header through `actorOf` and answers for that user.
 */
export const demoUser = {
  userId: 10086,
  phone: '13800138000',
  smsCode: '123456',
  token: 'demo-token-10086',
  nickName: '青禾苗圃',
} as const;

/** A user whose personal and company verifications are approved: the job boards publish as this one. */
export const demoVerifiedUser: DemoActor = {
  userId: 10088,
  phone: '13800138001',
  smsCode: '123456',
  token: 'demo-token-10088',
  nickName: '华景园林',
};

/** A user with no verification at all (what he sends stays under review): the flows of an unverified user. */
export const demoReviewUser: DemoActor = {
  userId: 10087,
  phone: '13800138002',
  smsCode: '123456',
  token: 'demo-token-10087',
  nickName: '李明',
};

/** Everyone who can sign in, the demonstration user first. */
export const demoActors: readonly DemoActor[] = [demoUser, demoVerifiedUser, demoReviewUser];

/** A second user of the demonstration data: the other side of orders, quotes and conversations. */
export const demoPeer = {
  userId: 10010,
  phone: '13900139000',
  nickName: '绿源园林',
} as const;

let expired = false;

/**
 * The demonstration back-end's side of the sign-in: `expire` makes it forget the token it handed out, as
 * when a sign-in runs out, so every signed-in request is rejected until the next sign-in `renew`s it.
 */
export const demoSession = {
  get expired(): boolean {
    return expired;
  },
  expire(): void {
    expired = true;
  },
  renew(): void {
    expired = false;
  },
};

/**
 * The demonstration user behind a request's "token" header, or null when it carries none or another, or
 * while the sign-in is expired.
 */
export function actorOf(request: Request): DemoActor | null {
  if (expired) return null;
  const token = request.headers.get('token');
  return demoActors.find((actor) => actor.token === token) ?? null;
}

/**
 * State the demonstration back-end keeps for each user apart (a wallet, a store, a role): made by `initial`
 * the first time a user's is asked for, forgotten by `reset`, so every user starts from their own.
 */
export function perUser<T>(initial: (userId: number) => T) {
  const values = new Map<number, T>();
  return {
    /** The user's value, made on first use. */
    of(userId: number): T {
      if (!values.has(userId)) values.set(userId, initial(userId));
      return values.get(userId) as T;
    },
    /** Replaces the user's value. */
    set(userId: number, value: T): void {
      values.set(userId, value);
    },
    /** Forgets every user's value: each starts again from `initial`. */
    reset(): void {
      values.clear();
    },
  };
}

/** The address of a demonstration user's avatar. */
export function avatarOf(userId: number): string {
  return `${BuildConfig.imageBaseUrl}avatar/${userId === demoUser.userId ? 'qinghe' : userId}.png`;
}
