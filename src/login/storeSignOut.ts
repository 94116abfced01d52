import { Constant } from '../common/Constant';
import { eventBus } from '../util/EventBus';
import { EventFn } from '../util/EventFn';
import { SpUtil } from '../util/SpUtil';

/** The sign-in keys in the order a sign-out removes them: the token first, then "phone" and "userId". */
const SIGN_OUT_ORDER = [
  Constant.accessToken,
  ...Constant.signInKeys.filter((key) => key !== Constant.accessToken),
];

/**
 * Signs the user out on this device: every sign-in key goes, then {"behavior": "logout"} tells the
 * screens that depend on the user.
 */
export function storeSignOut(): void {
  for (const key of SIGN_OUT_ORDER) SpUtil.remove(key);
  eventBus.fire(new EventFn({ behavior: 'logout' }));
}
