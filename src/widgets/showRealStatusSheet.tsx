import type { BuildContext } from '../routers/BuildContext';
import type { DialogHandle } from '../routers/NavigatorState';
import { NavigatorUtils } from '../routers/NavigatorUtils';
import { realStatusPaths } from '../routers/realStatusPaths';
import { withQuery } from '../routers/RouteParams';
import { RealStatusChoiceSheet } from './RealStatusChoiceSheet';

/** The time the sheet takes to close before a verification screen opens over the page, in ms. */
const SHEET_CLOSING = 200;

/**
 * Offers the two verifications in a bottom sheet over `context`. A choice closes the sheet and, once it
 * has gone, opens the person's ("?type=person") or the company's ("?type=enterprise") verification;
 * dismissing the sheet does nothing.
 */
export function showRealStatusSheet(context: BuildContext): void {
  let handle: DialogHandle | null = null;
  const open = (path: string, type: string) => {
    handle?.close();
    setTimeout(() => {
      if (context.mounted) NavigatorUtils.push(context, withQuery(path, { type }));
    }, SHEET_CLOSING);
  };
  handle = context.navigator.showDialog(
    <RealStatusChoiceSheet
      onPerson={() => open(realStatusPaths.addRealStatus, 'person')}
      onEnterprise={() => open(realStatusPaths.addEnterprise, 'enterprise')}
    />,
    { align: 'bottom' },
  );
}
