import { Constant } from '../common/Constant';
import { eventBus } from '../util/EventBus';
import { EventFn } from '../util/EventFn';
import { SpUtil } from '../util/SpUtil';

/**
 * Signs the user out on request: "accessToken", "phone" and "userId" go from the store, then
 * {"behavior": "logout"} tells the screens that show the user's data to drop it.
 */
export function signOut(): void {
  for (const key of [Constant.accessToken, Constant.phone, Constant.userId]) SpUtil.remove(key);
  eventBus.fire(new EventFn({ behavior: 'logout' }));
}
