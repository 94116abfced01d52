import { Constant } from '../common/Constant';
import type { CallerLookup } from '../util/Global';
import type { BuildContext } from '../routers/BuildContext';
import { Log } from '../util/Log';
import { showCallDialog } from '../widgets/showCallDialog';
import { showRealStatusSheet } from '../widgets/showRealStatusSheet';
import { SpUtil } from '../util/SpUtil';
import { Toast } from '../util/Toast';

/**
 * Lets a signed-in, verified user phone another user: with no user stored it says so; otherwise it fetches
 * the user's record anew through `lookup` and asks to confirm the call, or offers the two verifications
 * when the person is not verified. Without a record it goes no further.
 */
export async function checkIsReal(
  context: BuildContext,
  phone: string,
  lookup: CallerLookup | null,
): Promise<void> {
  if (SpUtil.getInt(Constant.userId) === 0) {
    Toast.show('请先登录后在进行操作');
    return;
  }
  if (lookup === null) {
    Log.e('checkIsReal: no user record look-up is registered');
    return;
  }
  const user = await lookup();
  if (!context.mounted || user === null) return;
  if (user.realStatus === true) showCallDialog(context, phone);
  else if (user.realStatus === false) showRealStatusSheet(context);
}
