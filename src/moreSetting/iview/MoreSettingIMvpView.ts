import type { IMvpView } from '../../mvp/IMvpView';
import type { UserFullEntity } from '../../session/models/UserFullEntity';
import type { MoreSettingProvider } from '../provider/MoreSettingProvider';

/** The settings screen as its presenter sees it. */
export interface MoreSettingIMvpView extends IMvpView {
  /** Holds the user's record once it has loaded. */
  readonly provider: MoreSettingProvider;
  setAuthUserInfo(user: UserFullEntity): void;
  /** Shows the measured size of the app's cache. */
  setCacheSize(text: string): void;
  /** Asks "确认清除缓存吗？"; "确认" runs `onConfirm`, and the dialog stays open until it calls `close`. */
  askClearCache(onConfirm: (close: () => void) => Promise<void>): void;
  /**
   * Shows the role dialog with `role` marked: a tapped chip goes to `onChanged`, "确认" runs `onConfirm`
   * with the role then marked (once per tap), and the dialog stays open until it calls `close`.
   */
  showRoleDialog(
    role: string | null,
    onChanged: (role: string) => void,
    onConfirm: (role: string | null, close: () => void) => Promise<void>,
  ): void;
}
