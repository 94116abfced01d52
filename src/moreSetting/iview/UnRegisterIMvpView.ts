import type { IMvpView } from '../../mvp/IMvpView';

/** The account-closing screen as its presenter sees it: nothing beyond the common view. */
export type UnRegisterIMvpView = IMvpView;
