import { demoUser, type DemoActor } from '../../mock/demoUser';
import { Constant } from '../common/Constant';
import { SpUtil } from '../util/SpUtil';

/**
 * Stores the demonstration user's token, as a sign-in does, under the user id `userId` (the demonstration
 * user's own unless given): the demonstration back-end knows the user by the token alone.
 */
export function signIn(userId: number = demoUser.userId): void {
  SpUtil.putString(Constant.phone, demoUser.phone);
  SpUtil.putString(Constant.accessToken, demoUser.token);
  SpUtil.putInt(Constant.userId, userId);
}

/** Stores the token and id of the demonstration back-end's user `actor`, as its sign-in does. */
export function signInAs(actor: DemoActor): void {
  SpUtil.putString(Constant.phone, actor.phone);
  SpUtil.putString(Constant.accessToken, actor.token);
  SpUtil.putInt(Constant.userId, actor.userId);
}
