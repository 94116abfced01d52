import type { IMvpView } from '../../mvp/IMvpView';

/** The account-closing screen as its presenter sees it. */
export interface UnRegisterIMvpView extends IMvpView {
  /** The account is closed and the user signed out: the tab shell becomes the only screen. */
  unRegistered(): void;
}
