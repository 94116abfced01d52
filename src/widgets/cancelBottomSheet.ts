import type { BuildContext } from '../routers/BuildContext';
import { NavigatorUtils } from '../routers/NavigatorUtils';

/** The "取消" of an option sheet: closes the sheet on top of the navigator of `context`, the opener's. */
export function cancelBottomSheet(context: BuildContext): void {
  NavigatorUtils.goBack(context);
}
